import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { MARKETPLACE } from '@/core/config/analyticsEvents';
import { VELORIMA_VIRTUAL_URL } from '@/core/config/buildSettings';
import { NEW_SHOP_SCREEN } from '@/core/config/featureFlags';
import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';
import { useAppStore } from '@/core/store/storeHooks';
import type { BenefitSaleCategory } from '@/features/benefits/domain/BenefitSaleCategory';
import type { GetAppListAllBenefitsSaleUseCase } from '@/features/benefits/domain/GetAppListAllBenefitsSaleUseCase';

export type StoreList = {
  list: BenefitSaleCategory[];
  loading: boolean;
  /** The backend failed: the member is told so and may try again, rather than sent off as if nothing were for sale. */
  failed: boolean;
  reload: () => void;
};

/**
 * The store's groups, loaded again each time the screen gains focus. With nothing to
 * sell (or a list the backend refuses) the member goes on to the virtual store, and the loader stays.
 */
export function useStoreList(): StoreList {
  const resolve = useResolve();
  const navigation = useNavigation();
  const store = useAppStore();
  const [list, setList] = useState<BenefitSaleCategory[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Each load takes a turn; an answer that comes after the member left, or after a newer load, moves nobody.
  const turn = useRef(0);

  const load = useCallback(() => {
    const mine = ++turn.current;
    setLoading(true);
    setFailed(false);
    const accessToken = store.getState().auth.profileData.accessToken;
    const useCase = resolve<GetAppListAllBenefitsSaleUseCase>(TYPES._GetAppListAllBenefitsSaleUseCase);
    void useCase.execute(accessToken).then((groups) => {
      if (mine !== turn.current) return;
      if (groups === undefined) {
        setFailed(true);
        setLoading(false);
        return;
      }
      if (groups.length > 0) {
        setList(groups);
        setLoading(false);
        return;
      }
      mixpanelEvents.track(MARKETPLACE);
      // The shop stack holds its drawers, which open at the shop's home.
      if (NEW_SHOP_SCREEN) navigation.navigate('Shop', { screen: 'ShopHomeDrawer' });
      else navigation.navigate('WebView', { screen: 'WebViewComponent', params: { uri: VELORIMA_VIRTUAL_URL ?? '' } });
    });
  }, [navigation, store, resolve]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        turn.current += 1;
      };
    }, [load]),
  );

  return { list, loading, failed, reload: load };
}
