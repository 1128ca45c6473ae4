import { useEffect, useState } from 'react';

import { container } from '../../../../core/di/container';
import { TYPES } from '../../../../core/di/TYPES';
import { HOME_CAROUSEL_FF } from '../../../../core/config/featureFlags';
import type { BenefitCarousel, BenefitCarouselItem } from '../../../benefits/domain/BenefitCarousel';
import type { benefit } from '../../../benefits/domain/benefit';
import type { GetLastBenefitWithDetailUseCase } from '../../../benefits/domain/GetLastBenefitWithDetailUseCase';
import type { GetProductsByCategoriesUseCase } from '../../../benefits/domain/GetProductsByCategoriesUseCase';
import type { GetHomeCarouselProductsUseCase } from '../../domain/GetHomeCarouselProductsUseCase';
import type { HomeCarouselItem } from '../../domain/HomeCarouselItem';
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
};

/** What the home list shows: the catalogue's benefits (newest first, or a search's), the banners and the recommended benefit. */
export function useHomeCatalogue(accessTokenAtMount: string | undefined): HomeCatalogue {
  const [categories, setCategories] = useState<BenefitCarousel[]>([]);
  const [listItems, setListItems] = useState<BenefitCarouselItem[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [banners, setBanners] = useState<HomeCarouselItem[]>([]);
  const [recommended, setRecommended] = useState<benefit>();

  const catalogue = container.get<GetProductsByCategoriesUseCase>(TYPES._GetProductsByCategoriesUseCase);
  const carousel = container.get<GetHomeCarouselProductsUseCase>(TYPES._GetHomeCarouselProductsUseCase);
  const lastBenefit = container.get<GetLastBenefitWithDetailUseCase>(TYPES._GetLastBenefitWithDetailUseCase);

  const getProductsByCategories = async (): Promise<void> => {
    setIsLoading(true);
    setCategories((await catalogue.execute()) ?? []);
    setIsLoading(false);
  };

  useEffect(() => {
    if (HOME_CAROUSEL_FF) {
      setIsLoading(true);
      void carousel.execute().then((items) => {
        setBanners(items ?? []);
        setIsLoading(false);
      });
    }
    void lastBenefit
      .execute(accessTokenAtMount)
      .then((found) => {
        if (found) setRecommended(found);
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);

  // Also at mount, since the search starts empty: the catalogue is asked for anew whenever it empties.
  useEffect(() => {
    if (searchText === '') void getProductsByCategories().catch(() => setIsLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the search text decides
  }, [searchText]);

  useEffect(() => {
    setListItems(sortBenefitsByCreated(extractArrayItems(categories)));
  }, [categories]);

  return { categories, listItems, setListItems, searchText, setSearchText, isLoading, setIsLoading, banners, recommended };
}
