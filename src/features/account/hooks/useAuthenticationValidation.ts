import { useCallback, useEffect, useState } from 'react';

import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';
import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { restoreSignIn } from '@/features/account/domain/restoreSignIn';

export type AuthenticationValidation = {
  isAuthenticated: boolean;
  validateAuthentication: () => Promise<boolean>;
  getCurrentAccessToken: () => Promise<string | undefined>;
};

/** The sign-in state for a screen: restored from "@token" when the screen mounts, then mirrored from the `auth` slice. */
export function useAuthenticationValidation(): AuthenticationValidation {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const [isAuthenticated, setIsAuthenticated] = useState(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- false on the first drawing, the slice's token only from mounting on
    setIsAuthenticated(token !== '');
  }, [token]);

  // Gives whether a member is signed in, for callers that decide on it at once.
  const validateAuthentication = useCallback(async () => {
    const signedIn = await restoreSignIn(dispatch);
    setIsAuthenticated(signedIn);
    return signedIn;
  }, [dispatch]);

  // Once per holder, when it mounts.
  useEffect(() => {
    restoreSignIn(dispatch).then(setIsAuthenticated, (error: unknown) => {
      sendLog(`Error al validar datos de autenticacion: ${(error as Error).message}`, 'error');
    });
  }, [dispatch]);

  const getCurrentAccessToken = useCallback(async () => (await readAuthToken())?.accessToken, []);

  return { isAuthenticated, validateAuthentication, getCurrentAccessToken };
}
