import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

import { APP_ENVIRONMENT } from '@/core/config/buildSettings';
import { setLoggerTag, setLoggerUser } from '@/core/logging/logger';
import type { AuthToken } from '@/core/storage/AuthToken';

import { buildProfileData, type MemberClaims } from './buildProfileData';
import { EMPTY_PROFILE, type ProfileData } from './ProfileData';

export type AuthState = {
  token: AuthToken | '';
  profileData: ProfileData | Record<string, never>;
};

const initialState: AuthState = { token: '', profileData: {} };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<AuthToken | ''>) {
      state.token = action.payload;
    },
    profileDataReplaced(state, action: PayloadAction<AuthState['profileData']>) {
      state.profileData = action.payload;
    },
  },
});

export const { setToken } = authSlice.actions;
const { profileDataReplaced } = authSlice.actions;

/**
 * Fills the profile from an access token's claims (read without verifying the
 * signature) and tells crash reporting who the member is; the empty text empties
 * every field. A token that does not decode leaves an empty record.
 */
export function setProfileData(accessToken: string): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    if (accessToken === '') {
      dispatch(profileDataReplaced({ ...EMPTY_PROFILE }));
      return;
    }
    let claims: MemberClaims;
    try {
      claims = jwtDecode<MemberClaims>(accessToken);
    } catch {
      dispatch(profileDataReplaced({}));
      return;
    }
    dispatch(profileDataReplaced(buildProfileData(claims, accessToken)));
    const text = (name: string) => (typeof claims[name] === 'string' ? (claims[name] as string) : undefined);
    setLoggerUser({
      email: text('email'),
      username: text('name'),
      id: text('identification_number'),
      mobile: text('preferred_username'),
    });
    setLoggerTag('environment', APP_ENVIRONMENT);
  };
}
