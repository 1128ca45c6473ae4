import type { Dispatch, Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AuthState } from './authSlice';
import type { UiState } from './uiSlice';

/**
 * The app's whole state. The core's slices are listed here; each feature adds its own slices
 * from its slice file (`declare module '@/core/store/appState'`), and the app's store is
 * checked against the result, so core and features never import the assembled store.
 */
export interface RootState {
  auth: AuthState;
  ui: UiState;
}

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;

export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };
