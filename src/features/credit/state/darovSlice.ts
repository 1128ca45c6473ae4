import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DarovData } from '../domain/CreditRecords';

type DarovState = { darovData?: DarovData };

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
