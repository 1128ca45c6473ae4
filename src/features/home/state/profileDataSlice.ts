import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The mobile number the profile showed when the member went to edit it, for the home
// screen to keep the user identifier in step. Lives until the app ends; not persisted.
export type ProfilePhoneState = { phone?: string };

declare module '@/core/store/appState' {
  interface RootState {
    profileData: ProfilePhoneState;
  }
}

const initialState: ProfilePhoneState = {};

export const profileDataSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    setPhoneNumber(state, action: PayloadAction<string>) {
      state.phone = action.payload;
    },
  },
});

export const { setPhoneNumber } = profileDataSlice.actions;
