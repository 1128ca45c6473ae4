import { createAppStore } from '@/app/store/store';
import { setLoggerTag, setLoggerUser } from '@/core/logging/logger';

import { setProfileData, setToken } from './authSlice';
import { EMPTY_PROFILE } from './ProfileData';

jest.mock('@/core/logging/logger', () => ({ setLoggerUser: jest.fn(), setLoggerTag: jest.fn(), sendLog: jest.fn() }));

const unsignedJwt = (claims: object) =>
  ['{"alg":"none"}', JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.';

const claims = {
  given_name: 'Laura Valentina',
  name: 'Laura Valentina Gómez Rincón',
  email: 'laura.gomez@example.com',
  preferred_username: '3001234567',
  identification_number: '1020456789',
  identification_type: 'CC',
  gender: 'F',
  edvlrima: 'S',
  born_date: '946684800000',
  expedition_date: 1274313600000,
};

beforeEach(() => jest.clearAllMocks());

describe('auth slice', () => {
  it('starts signed out: empty token, empty profile record', () => {
    expect(createAppStore().getState().auth).toEqual({ token: '', profileData: {} });
  });

  it('fills the profile from the claims and tells crash reporting who the member is', () => {
    const store = createAppStore();
    const accessToken = unsignedJwt(claims);
    store.dispatch(setToken({ accessToken, refreshToken: 'r-1' }));
    store.dispatch(setProfileData(accessToken));
    expect(store.getState().auth.profileData).toEqual({
      givenName: 'Laura Valentina',
      name: 'Laura Valentina Gómez Rincón',
      email: 'laura.gomez@example.com',
      username: '3001234567',
      identification: '1020456789',
      edvlrima: 'S',
      identification_type: 'CC',
      gender: 'F',
      born_date: '01-01-2000',
      expedition_date: '20-05-2010',
      accessToken,
    });
    expect(setLoggerUser).toHaveBeenCalledWith({
      email: 'laura.gomez@example.com',
      username: 'Laura Valentina Gómez Rincón',
      id: '1020456789',
      mobile: '3001234567',
    });
    expect(setLoggerTag).toHaveBeenCalledWith('environment', 'SANDBOX');
  });

  it('gives absent and empty claims the empty text, without holding up the rest', () => {
    const store = createAppStore();
    const { born_date: _b, edvlrima: _e, ...rest } = claims;
    store.dispatch(setProfileData(unsignedJwt({ ...rest, gender: '', expedition_date: 'desconocida' })));
    const profile = store.getState().auth.profileData;
    expect(profile).toMatchObject({ born_date: '', edvlrima: '', gender: '', expedition_date: '', name: claims.name });
  });

  it('empties every field on sign-out and leaves the crash-report user as it was', () => {
    const store = createAppStore();
    store.dispatch(setProfileData(unsignedJwt(claims)));
    jest.clearAllMocks();
    store.dispatch(setProfileData(''));
    expect(store.getState().auth.profileData).toEqual(EMPTY_PROFILE);
    expect(store.getState().auth.profileData).not.toHaveProperty('accessToken');
    expect(setLoggerUser).not.toHaveBeenCalled();
  });

  it('leaves an empty record for a token that does not decode', () => {
    const store = createAppStore();
    store.dispatch(setProfileData(unsignedJwt(claims)));
    store.dispatch(setProfileData('no-es-un-jwt'));
    expect(store.getState().auth.profileData).toEqual({});
  });
});
