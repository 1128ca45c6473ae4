import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CreditDocumentList } from '@/features/credit/domain/CreditRecords';

type CreditState = { listDocuments?: CreditDocumentList };

declare module '@/core/store/appState' {
  interface RootState {
    credit: CreditState;
  }
}

const initialState: CreditState = {};

export const creditSlice = createSlice({
  name: 'credit',
  initialState,
  reducers: {
    setListDocuments: (state, action: PayloadAction<CreditDocumentList>) => {
      state.listDocuments = action.payload;
    },
  },
});

export const { setListDocuments } = creditSlice.actions;
