/*
 * Turns the chosen people into the sale's companions, provided none of them already has a booking.
 * The companions are built first because the check against earlier purchases needs them. A refusal
 * leaves the store untouched, while acceptance updates sale and summary before onStored runs.
 * submitting covers the whole run.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';
import { useAppDispatch, useAppStore } from '@/core/store/storeHooks';
import type { benefit } from '@/features/benefits/domain/benefit';
import { buildFamilySelected, isRepeatBooking } from '@/features/benefits/domain/dayTripPricing';
import type { GetPurchaseUseCase } from '@/features/benefits/domain/GetPurchaseUseCase';
import { randomUuid } from '@/features/benefits/domain/randomUuid';
import { setBenefitSaleData, setResumeTrip } from '@/features/benefits/state/storeSlice';
import type { TripAssistant } from '@/features/benefits/state/TripAssistant';

const REFUSED_HOLD_MS = 1000;

export type AssistantChoice = {
  selection: string[];
  family: TripAssistant[];
  added: TripAssistant[];
  total: number;
  tripCategory: string;
};

/**
 * "Siguiente" of the assistants step: the chosen people with their rates, refused when one of
 * them already holds a booking of this trip; otherwise stored, and `onStored` goes on.
 */
export function useAssistantSubmit(trip: Partial<benefit>, onStored: () => void) {
  const resolve = useResolve();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { addAlert } = useContext(GlobalAlertContext);
  const [submitting, setSubmitting] = useState(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending hold on unmount, so the timer does not fire for a screen that is gone.
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  const submit = async ({ selection, family, added, total, tripCategory }: AssistantChoice) => {
    setSubmitting(true);
    const familySelected = buildFamilySelected(selection, family, added, trip.rates, tripCategory, randomUuid);
    // With || an empty idProductConectate also falls back to the trip's id.
    const earlier = await resolve<GetPurchaseUseCase>(TYPES._GetPurchaseUseCase).execute(
      trip.idProductConectate || (trip.id ?? ''),
    );
    if (isRepeatBooking(earlier?.data, familySelected)) {
      addAlert?.({
        title: 'Alerta',
        message: 'Ya cuenta con una reserva exitosa.',
        type: 'information',
        onPress: () => {},
      });
      // submitting stays true for another 1000 ms after a refusal, then drops so that another
      // attempt can be made.
      holdTimer.current = setTimeout(() => setSubmitting(false), REFUSED_HOLD_MS);
      return;
    }
    // Read after the await, so changes made to the store while the request ran are kept by the
    // spreads below.
    const { benefitSaleData, resumeTrip } = store.getState().store;
    if (benefitSaleData) dispatch(setBenefitSaleData({ ...benefitSaleData, familySelected }));
    dispatch(setResumeTrip({ ...resumeTrip, assistants: selection.length, totalToPlay: total }));
    // submitting is still true here; the caller gets setSubmitting to lower it.
    onStored();
  };

  return { submitting, setSubmitting, submit };
}
