/*
 * Serves the remote settings and the profile settings out of the shared state, read anew on each
 * request, so changes made while the sandbox runs show at once.
 */
import { Router } from 'express';

import { sendData, sendFailure } from '../../http/envelope';
import type { BackendDeps } from '../BackendDeps';

/** Remote configuration, for signed-in members only. */
export function configRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  // Has to be registered before `/Config/:key`, which would otherwise take 'profile' as a key.
  router.get('/Config/profile', requireMember, (_req, res) => {
    const settings = Object.entries(state.profileSettings).map(([name, value]) => ({ name, value: { value } }));
    sendData(res, settings);
  });

  router.get('/Config/:key', requireMember, (req, res) => {
    const { key } = req.params as { key: string };
    // Only own keys count, so a name such as 'constructor' gives 404 instead of an inherited
    // property.
    const value = Object.hasOwn(state.remoteConfig, key) ? state.remoteConfig[key] : undefined;
    if (value === undefined || value === null) {
      sendFailure(res, 404, 'No existe una configuración con ese nombre');
      return;
    }
    sendData(res, { name: key, value });
  });

  return router;
}
