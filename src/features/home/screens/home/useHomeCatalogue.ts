import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { HOME_CAROUSEL_FF } from '@/core/config/featureFlags';
import { TYPES } from '@/core/di/TYPES';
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

// One empty catalogue for every drawing without an answer: the list below is rebuilt only on a new one.
const NO_CATEGORIES: BenefitCarousel[] = [];

/** What the home list shows: the catalogue's benefits (newest first, or a search's), the banners and the recommended benefit. */
export function useHomeCatalogue(accessTokenAtMount: string | undefined): HomeCatalogue {
  const [listItems, setListItems] = useState<BenefitCarouselItem[]>([]);
  const [searchText, setSearchText] = useState('');
  // The search's own wait, which the search field sets.
  const [searching, setSearching] = useState(false);
  const catalogue = useUseCaseQuery<GetProductsByCategoriesUseCase>(TYPES._GetProductsByCategoriesUseCase, [], {
    isFailure: (loaded) => loaded === undefined,
  });
  const categories = catalogue.data ?? NO_CATEGORIES;
  // Both once, at mount.
  const carousel = useUseCaseQuery<GetHomeCarouselProductsUseCase>(TYPES._GetHomeCarouselProductsUseCase, [], {
    enabled: HOME_CAROUSEL_FF,
  });
  const banners: HomeCarouselItem[] = carousel.data ?? [];
  const [tokenAtMount] = useState(accessTokenAtMount);
  const { data: recommended } = useUseCaseQuery<GetLastBenefitWithDetailUseCase>(
    TYPES._GetLastBenefitWithDetailUseCase,
    [tokenAtMount],
  );

  const reloadBenefits = catalogue.retry;
  // Whoever empties the search brings the catalogue back.
  const changeSearchText = (text: string): void => {
    setSearchText(text);
    if (text === '' && searchText !== '') reloadBenefits();
  };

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

  // A new catalogue replaces whatever the list showed, newest first. It has to run after the search
  // field's own effect, which empties the list for a short search whenever the catalogue changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- ordered after the search field's effect on the same change
    setListItems(sortBenefitsByCreated(extractArrayItems(categories)));
  }, [categories]);

  const isLoading = catalogue.loading || searching;
  const benefitsUnavailable = catalogue.failure && !isLoading && searchText === '';
  return {
    categories,
    listItems,
    setListItems,
    searchText,
    setSearchText: changeSearchText,
    isLoading,
    setIsLoading: setSearching,
    banners,
    recommended,
    benefitsUnavailable,
    reloadBenefits,
  };
}
