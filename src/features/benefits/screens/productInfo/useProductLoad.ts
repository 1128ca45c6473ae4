import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/storeHooks';
import { type benefit, DAY_TRIP_CATEGORY_ID } from '@/features/benefits/domain/benefit';
import type { GetAffiliateCategoryUseCase } from '@/features/benefits/domain/GetAffiliateCategoryUseCase';
import { NO_CATEGORY_LETTER } from '@/features/benefits/domain/GetAffiliateCategoryUseCase';
import type { GetBenefitDetailsUseCase } from '@/features/benefits/domain/GetBenefitDetailsUseCase';
import { setResumeTrip, setUserConnectedCategory } from '@/features/benefits/state/storeSlice';

export type ProductDisplay = { title: string; description: string; terms: string; price: number };

const EMPTY_DISPLAY: ProductDisplay = { title: '', description: '', terms: '', price: 0 };

export type ProductLoad = {
  loading: boolean;
  /** The last load ended without a detail to show. */
  failed: boolean;
  benefit?: benefit;
  display: ProductDisplay;
  isDayTrip: boolean;
  reload: () => void;
};

/**
 * The member's category letter and the benefit's detail, loaded on every focus and for
 * every new `uuid`. Each load starts the trip summary afresh with the benefit's terms.
 */
export function useProductLoad(uuid: string | undefined): ProductLoad {
  const resolve = useResolve();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState<benefit | undefined>();
  const [display, setDisplay] = useState<ProductDisplay>(EMPTY_DISPLAY);
  // Each load takes a turn; an answer of an earlier turn, or one after the screen lost focus, is dropped.
  const turn = useRef(0);
  // A screen opened by a link at start-up may load before the sign-in is restored: it loads again once the member is known.
  const identification = useAppSelector((state) => state.auth.profileData.identification) ?? '';
  const documentType = useAppSelector((state) => state.auth.profileData.identification_type) ?? '';
  const accessToken = useAppSelector((state) => state.auth.profileData.accessToken);

  const load = useCallback(async () => {
    if (uuid === undefined) return;
    const mine = ++turn.current;
    setLoading(true);
    // Asked together, so that two backends that stall keep the member waiting one request time-out, not two.
    const [letter, answer] = await Promise.all([
      resolve<GetAffiliateCategoryUseCase>(TYPES._GetAffiliateCategoryUseCase).execute(identification, documentType),
      resolve<GetBenefitDetailsUseCase>(TYPES._GetBenefitDetailsUseCase).execute(accessToken, uuid),
    ]);
    if (typeof letter === 'string' && letter !== '') dispatch(setUserConnectedCategory(letter));
    const detail = answer?.benefit;
    dispatch(setResumeTrip({ termsAndConditions: detail?.termsAndConditions }));
    if (mine !== turn.current) return;
    const category = store.getState().store.userConnectedCategory || NO_CATEGORY_LETTER;
    setLoaded(detail);
    setDisplay({
      title: detail?.name ?? '',
      description: detail?.longDescription ?? '',
      terms: detail?.termsAndConditions ?? '',
      price: detail?.value?.[category] ?? 0,
    });
    setFailed(!detail);
    setLoading(false);
  }, [uuid, identification, documentType, accessToken, dispatch, store, resolve]);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        turn.current += 1;
      };
    }, [load]),
  );

  return {
    loading,
    failed,
    benefit: loaded,
    display,
    isDayTrip: loaded?.categories?.[0]?.id === DAY_TRIP_CATEGORY_ID,
    reload: () => void load(),
  };
}
