import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UiState = {
  onUpdateOpened: boolean;
  theme?: string;
  isLocationPrestaShopMenuOpen: boolean;
};

const initialState: UiState = { onUpdateOpened: false, theme: undefined, isLocationPrestaShopMenuOpen: false };

export const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {
    setonUpdateOpened(state, action: PayloadAction<boolean>) {
      state.onUpdateOpened = action.payload;
    },
    setTheme(state, action: PayloadAction<string | undefined>) {
      state.theme = action.payload;
    },
    setIsLocationPrestaShopMenuOpen(state, action: PayloadAction<boolean>) {
      state.isLocationPrestaShopMenuOpen = action.payload;
    },
  },
});

export const { setonUpdateOpened, setTheme, setIsLocationPrestaShopMenuOpen } = uiSlice.actions;
