import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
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
  const dispatch = useAppDispatch();
  // A screen opened by a link at start-up may load before the sign-in is restored: it loads again once the member is known.
  const identification = useAppSelector((state) => state.auth.profileData.identification) ?? '';
  const documentType = useAppSelector((state) => state.auth.profileData.identification_type) ?? '';
  const accessToken = useAppSelector((state) => state.auth.profileData.accessToken);
  const category = useAppSelector((state) => state.store.userConnectedCategory) || NO_CATEGORY_LETTER;
  // Asked side by side, so that two backends that stall keep the member waiting one request time-out, not two.
  const letter = useUseCaseQuery<GetAffiliateCategoryUseCase>(
    TYPES._GetAffiliateCategoryUseCase,
    [identification, documentType],
    {
      enabled: uuid !== undefined,
      oncePerVisit: true,
      onAnswer: (answer) => {
        if (typeof answer === 'string' && answer !== '') dispatch(setUserConnectedCategory(answer));
      },
    },
  );
  const details = useUseCaseQuery<GetBenefitDetailsUseCase>(
    TYPES._GetBenefitDetailsUseCase,
    [accessToken, uuid ?? ''],
    {
      enabled: uuid !== undefined,
      oncePerVisit: true,
      // Each load starts the trip summary afresh with the benefit's terms.
      onAnswer: (answer) => dispatch(setResumeTrip({ termsAndConditions: answer?.benefit?.termsAndConditions })),
    },
  );
  const loading = uuid === undefined || letter.loading || details.loading;
  // The price waits for the member's letter: a detail shown before it would show another category's price.
  const letterKnown = letter.data !== undefined || letter.failure;
  const detail = letterKnown ? details.data?.benefit : undefined;
  const display: ProductDisplay = detail
    ? {
        title: detail.name ?? '',
        description: detail.longDescription ?? '',
        terms: detail.termsAndConditions ?? '',
        price: detail.value?.[category] ?? 0,
      }
    : EMPTY_DISPLAY;
  const reload = (): void => {
    letter.retry();
    details.retry();
  };

  return {
    loading,
    failed: !loading && !detail,
    benefit: detail,
    display,
    isDayTrip: detail?.categories?.[0]?.id === DAY_TRIP_CATEGORY_ID,
    reload,
  };
}
