import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../theme/normalize';
import { InputText } from '../../../ui-kit/inputs/InputText';
import type { BenefitCarousel, BenefitCarouselItem } from '../domain/BenefitCarousel';
import { searchBenefits } from './searchBenefits';

const MIN_QUERY_LENGTH = 3;
const SEARCH_DELAY_MS = 1000;

export interface FindBenefitProps {
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  categories: BenefitCarousel[];
  setFilteredData: (items: BenefitCarouselItem[]) => void;
  setIsLoading: (loading: boolean) => void;
}

/** The benefit search: a second after the member stops typing three letters or more, the matching benefits. */
export function FindBenefit({ searchQuery, setSearchQuery, categories, setFilteredData, setIsLoading }: FindBenefitProps): ReactElement {
  useEffect(() => {
    if (searchQuery.length < MIN_QUERY_LENGTH) {
      setFilteredData([]);
      setIsLoading(false);
      return undefined;
    }
    let settle: ReturnType<typeof setTimeout> | undefined;
    const search = setTimeout(() => {
      setIsLoading(true);
      setFilteredData(searchBenefits(categories, searchQuery));
      settle = setTimeout(() => setIsLoading(false), SEARCH_DELAY_MS);
    }, SEARCH_DELAY_MS);
    return () => {
      clearTimeout(search);
      if (settle !== undefined) clearTimeout(settle);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the parent's setters are steady
  }, [searchQuery, categories]);

  return (
    <View style={styles.field}>
      <InputText placeholder="¿Qué estás buscando?" value={searchQuery} onChangeText={setSearchQuery} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: normalize(30), marginVertical: normalize(10) },
});
