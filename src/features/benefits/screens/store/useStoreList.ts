import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { MARKETPLACE } from '@/core/config/analyticsEvents';
import { VELORIMA_VIRTUAL_URL } from '@/core/config/buildSettings';
import { NEW_SHOP_SCREEN } from '@/core/config/featureFlags';
import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';
import { useAppStore } from '@/core/store/storeHooks';
import type { BenefitSaleCategory } from '@/features/benefits/domain/BenefitSaleCategory';
import type { GetAppListAllBenefitsSaleUseCase } from '@/features/benefits/domain/GetAppListAllBenefitsSaleUseCase';

/**
 * The store's groups, loaded again each time the screen gains focus. With nothing to
 * sell (or no list to be had) the member goes on to the virtual store, and the loader stays.
 */
export function useStoreList(): { list: BenefitSaleCategory[]; loading: boolean } {
  const resolve = useResolve();
  const navigation = useNavigation();
  const store = useAppStore();
  const [list, setList] = useState<BenefitSaleCategory[]>([]);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setLoading(true);
      const accessToken = store.getState().auth.profileData.accessToken;
      const useCase = resolve<GetAppListAllBenefitsSaleUseCase>(TYPES._GetAppListAllBenefitsSaleUseCase);
      void useCase.execute(accessToken).then((groups) => {
        // An answer that comes after the member left does not move them anywhere.
        if (!focused) return;
        if (groups.length > 0) {
          setList(groups);
          setLoading(false);
          return;
        }
        mixpanelEvents.track(MARKETPLACE);
        // The shop stack holds its drawers, which open at the shop's home.
        if (NEW_SHOP_SCREEN) navigation.navigate('Shop', { screen: 'ShopHomeDrawer' });
        else
          navigation.navigate('WebView', { screen: 'WebViewComponent', params: { uri: VELORIMA_VIRTUAL_URL ?? '' } });
      });
      return () => {
        focused = false;
      };
    }, [navigation, store, resolve]),
  );

  return { list, loading };
}
