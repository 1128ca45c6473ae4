import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { HOME_CAROUSEL_FF } from '@/core/config/featureFlags';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { benefit } from '@/features/benefits/domain/benefit';
import type { BenefitCarousel, BenefitCarouselItem } from '@/features/benefits/domain/BenefitCarousel';
import type { GetHomeCarouselProductsUseCase } from '@/features/benefits/domain/GetHomeCarouselProductsUseCase';
import type { GetLastBenefitWithDetailUseCase } from '@/features/benefits/domain/GetLastBenefitWithDetailUseCase';
import type { GetProductsByCategoriesUseCase } from '@/features/benefits/domain/GetProductsByCategoriesUseCase';
import type { HomeCarouselItem } from '@/features/benefits/domain/HomeCarouselItem';

import { extractArrayItems, sortBenefitsByCreated } from './sortBenefitsByCreated';

export type HomeCatalogue = {
  categories: BenefitCarousel[];
  listItems: BenefitCarouselItem[];
  setListItems: (items: BenefitCarouselItem[]) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  banners: HomeCarouselItem[];
  recommended: benefit | undefined;
  // The catalogue failed, while no search narrows the list; an empty one shows nothing instead.
  benefitsUnavailable: boolean;
  reloadBenefits: () => void;
};

/** What the home list shows: the catalogue's benefits (newest first, or a search's), the banners and the recommended benefit. */
export function useHomeCatalogue(accessTokenAtMount: string | undefined): HomeCatalogue {
  const [categories, setCategories] = useState<BenefitCarousel[]>([]);
  const [listItems, setListItems] = useState<BenefitCarouselItem[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const catalogue = useUseCase<GetProductsByCategoriesUseCase>(TYPES._GetProductsByCategoriesUseCase);
  // Both once, at mount; the catalogue's own load below shows the loader from mount on.
  const carousel = useUseCaseQuery<GetHomeCarouselProductsUseCase>(TYPES._GetHomeCarouselProductsUseCase, [], {
    enabled: HOME_CAROUSEL_FF,
    onAnswer: () => setIsLoading(false),
  });
  const banners: HomeCarouselItem[] = carousel.data ?? [];
  const [tokenAtMount] = useState(accessTokenAtMount);
  const { data: recommended } = useUseCaseQuery<GetLastBenefitWithDetailUseCase>(
    TYPES._GetLastBenefitWithDetailUseCase,
    [tokenAtMount],
  );

  const [catalogueFailed, setCatalogueFailed] = useState(false);

  const getProductsByCategories = async (): Promise<void> => {
    setIsLoading(true);
    const loaded = await catalogue.execute();
    setCategories(loaded ?? []);
    setCatalogueFailed(loaded === undefined);
    setIsLoading(false);
  };
  const reloadBenefits = (): void => void getProductsByCategories().catch(() => setIsLoading(false));

  // Coming back to an empty or failed catalogue asks again: the backend may be back by now.
  const latestRef = useLatestRef({ categories, searchText, reloadBenefits });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const { categories: shown, searchText: search, reloadBenefits: reload } = latestRef.current;
      if (focusedBefore.current && shown.length === 0 && search === '') reload();
      focusedBefore.current = true;
    }, [latestRef]),
  );

  // Also at mount, since the search starts empty: the catalogue is asked for anew whenever it empties.
  useEffect(() => {
    // Whoever empties the search brings the catalogue back.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loader shows at once for the new request
    if (searchText === '') reloadBenefits();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the search text decides
  }, [searchText]);

  // A new catalogue replaces whatever the list showed, newest first. It has to run after the search
  // field's own effect, which empties the list for a short search whenever the catalogue changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- ordered after the search field's effect on the same change
    setListItems(sortBenefitsByCreated(extractArrayItems(categories)));
  }, [categories]);

  const benefitsUnavailable = catalogueFailed && !isLoading && searchText === '';
  return {
    categories,
    listItems,
    setListItems,
    searchText,
    setSearchText,
    isLoading,
    setIsLoading,
    banners,
    recommended,
    benefitsUnavailable,
    reloadBenefits,
  };
}
