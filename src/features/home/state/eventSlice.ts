import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RedeemEventRecord } from '../domain/RedeemEventRecord';

// The member's events and the one chosen to show; kept until a later load or the app ends.
export type EventState = { eventRedeem?: RedeemEventRecord[]; eventSelected?: RedeemEventRecord };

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
