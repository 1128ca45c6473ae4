import { Router } from 'express';

import type { BackendDeps } from '../BackendDeps';
import { creditRoutes } from './creditRoutes';
import { tuCompraRoutes } from './tuCompraRoutes';
import { walletRoutes } from './walletRoutes';

/** The Zandor backend (`API_ZANDOR_URL`: wallet, subsidy, credits, PSE transactions and shop); its routes join here as the features that call them arrive. */
export function zandorRouter(deps: BackendDeps): Router {
  const router = Router({ caseSensitive: true });
  router.use(creditRoutes(deps));
  router.use(walletRoutes(deps));
  router.use(tuCompraRoutes(deps));
  return router;
}
