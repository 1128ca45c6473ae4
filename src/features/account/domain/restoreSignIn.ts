import { jwtDecode } from 'jwt-decode';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { AppDispatch } from '@/core/store/appState';
import { setProfileData, setToken } from '@/core/store/authSlice';
import { SetExternalId } from '@/features/account/data/SetExternalId';

type IdentityClaims = { identification_number?: string; name?: string; email?: string };

/**
 * Puts the `auth` slice back in step with "@token" and tells the push and analytics
 * services who the member is. Gives whether a member is signed in. A stored value that
 * is not a readable record counts as signed out, as everywhere else in the app.
 */
export async function restoreSignIn(dispatch: AppDispatch): Promise<boolean> {
  const record = await readAuthToken();
  if (!record) {
    dispatch(setToken(''));
    dispatch(setProfileData(''));
    return false;
  }
  const claims = jwtDecode<IdentityClaims>(record.accessToken);
  const identification = claims.identification_number ?? '';
  dispatch(setToken(record));
  dispatch(setProfileData(record.accessToken));
  SetExternalId(identification);
  mixpanelEvents.people(identification, claims.name ?? '', claims.email ?? '');
  mixpanelEvents.identify(identification);
  return true;
}
