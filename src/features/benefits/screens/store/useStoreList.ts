import { useNavigation } from '@react-navigation/native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { MARKETPLACE } from '@/core/config/analyticsEvents';
import { VELORIMA_VIRTUAL_URL } from '@/core/config/buildSettings';
import { NEW_SHOP_SCREEN } from '@/core/config/featureFlags';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppSelector } from '@/core/store/storeHooks';
import type { BenefitSaleCategory } from '@/features/benefits/domain/BenefitSaleCategory';
import type { GetAppListAllBenefitsSaleUseCase } from '@/features/benefits/domain/GetAppListAllBenefitsSaleUseCase';

const NOTHING: BenefitSaleCategory[] = [];

export type StoreList = { list: BenefitSaleCategory[]; loading: boolean };

/**
 * The store's groups, loaded again each time the screen gains focus and for another member. With nothing
 * to sell, or no list to be had, the member goes on to the virtual store, and the loader stays.
 */
export function useStoreList(): StoreList {
  const navigation = useNavigation();
  const accessToken = useAppSelector((state) => state.auth.profileData.accessToken);
  const groups = useUseCaseQuery<GetAppListAllBenefitsSaleUseCase>(
    TYPES._GetAppListAllBenefitsSaleUseCase,
    [accessToken],
    {
      oncePerVisit: true,
      onAnswer: (answer) => {
        // An answer that comes after the member left moves nobody.
        if (answer.length > 0 || !navigation.isFocused()) return;
        mixpanelEvents.track(MARKETPLACE);
        // The shop stack holds its drawers, which open at the shop's home.
        if (NEW_SHOP_SCREEN) navigation.navigate('Shop', { screen: 'ShopHomeDrawer' });
        else
          navigation.navigate('WebView', { screen: 'WebViewComponent', params: { uri: VELORIMA_VIRTUAL_URL ?? '' } });
      },
    },
  );
  const list = groups.data ?? NOTHING;
  // With nothing to sell the member is on the way to the virtual store: the loader stays.
  return { list, loading: groups.loading || list.length === 0 };
}
