import { type ReactElement, useEffect } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { BenefitCarousel, BenefitCarouselItem } from '@/features/benefits/domain/BenefitCarousel';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { BENEFIT_SEARCH_BACKGROUND, BENEFIT_SEARCH_TEXT } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import settingIcon from '@/ui/assets/default/setting.png';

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
export function FindBenefit({
  searchQuery,
  setSearchQuery,
  categories,
  setFilteredData,
  setIsLoading,
}: FindBenefitProps): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  // The search restarts on a new text or catalogue only: a parent that hands new setters on a
  // redraw does not start its second again.
  const setters = useLatestRef({ setFilteredData, setIsLoading });
  useEffect(() => {
    const { setFilteredData: setItems, setIsLoading: setLoading } = setters.current;
    if (searchQuery.length < MIN_QUERY_LENGTH) {
      setItems([]);
      setLoading(false);
      return undefined;
    }
    let settle: ReturnType<typeof setTimeout> | undefined;
    const search = setTimeout(() => {
      setLoading(true);
      setItems(searchBenefits(categories, searchQuery));
      settle = setTimeout(() => setLoading(false), SEARCH_DELAY_MS);
    }, SEARCH_DELAY_MS);
    return () => {
      clearTimeout(search);
      if (settle !== undefined) clearTimeout(settle);
    };
  }, [searchQuery, categories, setters]);

  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel="¿Qué estás buscando?"
        placeholder="¿Qué estás buscando?"
        placeholderTextColor={BENEFIT_SEARCH_TEXT}
        value={searchQuery}
        onChangeText={setSearchQuery}
        style={[
          styles.input,
          { fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_2 - 1, fontScale) },
        ]}
      />
      <Image source={settingIcon} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '87%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BENEFIT_SEARCH_BACKGROUND,
    borderRadius: normalize(15),
    paddingHorizontal: normalize(15),
    marginVertical: normalize(10),
  },
  input: { flex: 1, color: BENEFIT_SEARCH_TEXT, paddingVertical: normalize(12) },
  icon: { width: normalize(22), height: normalize(22) },
});
