import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RedeemEventRecord } from '@/features/home/domain/RedeemEventRecord';

// The member's events and the one chosen to show, and a code to redeem; kept until a later load or the app ends.
export type EventState = { redeemCode?: string; eventRedeem?: RedeemEventRecord[]; eventSelected?: RedeemEventRecord };

declare module '@/core/store/appState' {
  interface RootState {
    event: EventState;
  }
}

const initialState: EventState = {};

export const eventSlice = createSlice({
  name: 'event',
  initialState,
  reducers: {
    setRedeemCode(state, action: PayloadAction<string | undefined>) {
      state.redeemCode = action.payload;
    },
    setEventRedeem(state, action: PayloadAction<RedeemEventRecord[]>) {
      state.eventRedeem = action.payload;
    },
    setEventSelected(state, action: PayloadAction<RedeemEventRecord>) {
      state.eventSelected = action.payload;
    },
  },
});

export const { setRedeemCode, setEventRedeem, setEventSelected } = eventSlice.actions;
