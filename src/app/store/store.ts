import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/appState';
import { authSlice } from '@/core/store/authSlice';
import { memberDataCleared } from '@/core/store/memberDataCleared';
import { uiSlice } from '@/core/store/uiSlice';
import { accountSlice } from '@/features/account/state/accountSlice';
import { storeSlice } from '@/features/benefits/state/storeSlice';
import { creditSlice } from '@/features/credit/state/creditSlice';
import { darovSlice } from '@/features/credit/state/darovSlice';
import { schedulingSlice } from '@/features/health/state/schedulingSlice';
import { eventSlice } from '@/features/home/state/eventSlice';
import { profileDataSlice } from '@/features/home/state/profileDataSlice';
import { shopSlice } from '@/features/shop/state/shopSlice';
import { walletSlice } from '@/features/wallet/state/walletSlice';

const appReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers({
  auth: authSlice.reducer,
  ui: uiSlice.reducer,
  account: accountSlice.reducer,
  profileData: profileDataSlice.reducer,
  scheduling: schedulingSlice.reducer,
  event: eventSlice.reducer,
  credit: creditSlice.reducer,
  darov: darovSlice.reducer,
  wallet: walletSlice.reducer,
  store: storeSlice.reducer,
  shop: shopSlice.reducer,
});

// At sign-out every member slice starts over, so nothing of one member is left for the next
// one on the same phone. The app's display state stays, and the sign-in slice is emptied by
// the sign-out itself (its profile with every field empty, which screens rely on).
type AppState = RootState;

function rootReducer(state: Partial<AppState> | undefined, action: UnknownAction): AppState {
  return appReducer(state && memberDataCleared.match(action) ? { ui: state.ui, auth: state.auth } : state, action);
}

/** A store; tests may start it from a state of their own. */
export function createAppStore(preloadedState?: Partial<AppState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

// The one store of the app: handed to the root provider and bound in the container.
export const store = createAppStore();
