import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { benefitSaleData } from '@/features/benefits/domain/benefitSaleData';

import type { resumeTrip } from './resumeTrip';
import type { TripAssistant } from './TripAssistant';

// In memory for the run of the app; a sign-out puts it back to its start with every member slice.
export type StoreState = {
  userConnectedCategory?: string;
  benefitSaleData?: benefitSaleData;
  resumeTrip?: resumeTrip;
  noFamilySelected?: TripAssistant[];
};

declare module '@/core/store/appState' {
  interface RootState {
    store: StoreState;
  }
}

const initialState: StoreState = {};

/** What the benefit-sale screens hand to one another. Each setter replaces its field whole. */
export const storeSlice = createSlice({
  name: 'store',
  initialState,
  reducers: {
    setUserConnectedCategory(state, action: PayloadAction<string | undefined>) {
      state.userConnectedCategory = action.payload;
    },
    setBenefitSaleData(state, action: PayloadAction<benefitSaleData | undefined>) {
      state.benefitSaleData = action.payload;
    },
    setResumeTrip(state, action: PayloadAction<resumeTrip | undefined>) {
      state.resumeTrip = action.payload;
    },
    setNoFamilySelected(state, action: PayloadAction<TripAssistant[] | undefined>) {
      state.noFamilySelected = action.payload;
    },
  },
});

export const { setUserConnectedCategory, setBenefitSaleData, setResumeTrip, setNoFamilySelected } = storeSlice.actions;
