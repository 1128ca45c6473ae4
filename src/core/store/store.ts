import { configureStore } from '@reduxjs/toolkit';
import { accountSlice } from '../../features/account/state/accountSlice';
import { storeSlice } from '../../features/benefits/state/storeSlice';
import { creditSlice } from '../../features/credit/state/creditSlice';
import { darovSlice } from '../../features/credit/state/darovSlice';
import { eventSlice } from '../../features/home/state/eventSlice';
import { schedulingSlice } from '../../features/health/state/schedulingSlice';
import { profileDataSlice } from '../../features/home/state/profileDataSlice';
import { shopSlice } from '../../features/shop/state/shopSlice';
import { walletSlice } from '../../features/wallet/state/walletSlice';
import { authSlice } from './authSlice';
import { uiSlice } from './uiSlice';

export function createAppStore() {
  return configureStore({
    reducer: {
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
    },
  });
}

// The one store of the app: handed to the root provider and bound in the container.
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
