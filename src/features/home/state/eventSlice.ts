import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RedeemEventRecord } from '@/features/home/domain/RedeemEventRecord';

// The member's events and the one chosen to show; kept until a later load or the app ends.
export type EventState = { eventRedeem?: RedeemEventRecord[]; eventSelected?: RedeemEventRecord };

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
    setEventRedeem(state, action: PayloadAction<RedeemEventRecord[]>) {
      state.eventRedeem = action.payload;
    },
    setEventSelected(state, action: PayloadAction<RedeemEventRecord>) {
      state.eventSelected = action.payload;
    },
  },
});

export const { setEventRedeem, setEventSelected } = eventSlice.actions;
