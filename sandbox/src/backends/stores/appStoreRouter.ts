/*
 * Answers the version lookup from the sandbox state, read on each request so that a changed
 * version shows at once.
 */
import { Router } from 'express';

import type { SandboxState } from '../../state/SandboxState';

/** The App Store's public lookup by bundle identifier, for any storefront. */
export function appStoreRouter(state: SandboxState): Router {
  const router = Router({ caseSensitive: true });
  router.get('/:storefront/lookup', (req, res) => {
    const bundleId = typeof req.query.bundleId === 'string' ? req.query.bundleId : '';
    // A null version stands for an app that is not listed; like a missing bundleId it gives an
    // empty result list with status 200.
    const version = state.stores.appStore;
    const results =
      version === null || bundleId === ''
        ? []
        : [
            {
              bundleId,
              version,
              trackViewUrl: `https://apps.apple.com/${req.params.storefront}/app/velorima/id1597382461`,
            },
          ];
    res.json({ resultCount: results.length, results });
  });
  return router;
}
