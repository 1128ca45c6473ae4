import * as StoreReview from 'expo-store-review';
import { useEffect } from 'react';

import { IN_APP_REVIEW_FF } from '@/core/config/featureFlags';

// Long enough for the member to have read the balance before being asked for a rating.
export const REVIEW_DELAY_MS = 15000;

async function requestReview(): Promise<void> {
  try {
    if (!(await StoreReview.isAvailableAsync()) || !(await StoreReview.hasAction())) return;
    await StoreReview.requestReview();
  } catch (error) {
    console.log('Error al solicitar la calificación', error);
  }
}

/** Asks the store for a rating a while after the subsidy has loaded; leaving the screen first asks nothing. */
export function useStoreReviewRequest(subsidyLoaded: boolean): void {
  useEffect(() => {
    if (!IN_APP_REVIEW_FF || !subsidyLoaded) return undefined;
    const timer = setTimeout(() => void requestReview(), REVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [subsidyLoaded]);
}
