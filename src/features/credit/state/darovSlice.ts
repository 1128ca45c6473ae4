import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DarovData } from '@/features/credit/domain/CreditRecords';

type DarovState = { darovData?: DarovData };

declare module '@/core/store/appState' {
  interface RootState {
    darov: DarovState;
  }
}

const initialState: DarovState = {};

export const darovSlice = createSlice({
  name: 'darov',
  initialState,
  reducers: {
    setDarovData: (state, action: PayloadAction<DarovData>) => {
      state.darovData = action.payload;
    },
  },
});

export const { setDarovData } = darovSlice.actions;
