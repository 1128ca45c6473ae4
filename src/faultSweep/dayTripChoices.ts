import { container } from '@/app/di/container';
import { store } from '@/app/store/store';
import { TYPES } from '@/core/di/TYPES';
import type { benefit } from '@/features/benefits/domain/benefit';
import { NO_CATEGORY_LETTER } from '@/features/benefits/domain/GetAffiliateCategoryUseCase';
import type { GetBenefitDetailsUseCase } from '@/features/benefits/domain/GetBenefitDetailsUseCase';
import { buildResponsibleForPayment } from '@/features/benefits/state/buildResponsibleForPayment';
import { setBenefitSaleData, setNoFamilySelected, setResumeTrip } from '@/features/benefits/state/storeSlice';

const TERMALES = '3b1f7c2e-5a4d-4e9b-8c61-2f0a9d7e4b15';

let trip: benefit | undefined;

/**
 * The thermal-springs day trip as the product screen hands it to the booking, with its first
 * date chosen: loaded once, before any fault is set, as the steps only ever receive it.
 */
export async function chooseDayTripForLaura(): Promise<void> {
  const { auth } = store.getState();
  trip ??= (
    await container
      .get<GetBenefitDetailsUseCase>(TYPES._GetBenefitDetailsUseCase)
      .execute(auth.profileData.accessToken, TERMALES)
  )?.benefit;
  if (!trip) throw new Error('the sandbox gave no day trip to book');
  const range = trip.datesNotAvailable[0]!;
  store.dispatch(
    setBenefitSaleData({
      benefitId: TERMALES,
      dateSelected: range.fechaIni,
      responsibleForPayment: buildResponsibleForPayment(auth.profileData),
      familySelected: [],
    }),
  );
  store.dispatch(
    setResumeTrip({
      termsAndConditions: trip.termsAndConditions,
      benefitName: trip.name,
      dateSelected: range,
      category: NO_CATEGORY_LETTER,
      totalToPlay: 0,
    }),
  );
  store.dispatch(setNoFamilySelected(undefined));
}

/** What every booking step is handed: the trip itself. */
export const dayTripParams = () => ({ benefit: trip });
