import { configureStore } from '@reduxjs/toolkit';
import { accountSlice } from '../../features/account/state/accountSlice';
import { profileDataSlice } from '../../features/home/state/profileDataSlice';
import { authSlice } from './authSlice';
import { uiSlice } from './uiSlice';

export function createAppStore() {
  return configureStore({
    reducer: {
      auth: authSlice.reducer,
      ui: uiSlice.reducer,
      account: accountSlice.reducer,
      profileData: profileDataSlice.reducer,
    },
  });
}

// The one store of the app: handed to the root provider and bound in the container.
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
