import { Router } from 'express';

import type { BackendDeps } from '../BackendDeps';
import { configRoutes } from './configRoutes';
import { externalRoutes } from './externalRoutes';
import { huaweiRoutes } from './huaweiRoutes';
import { keycloakRoutes } from './keycloakRoutes';

/** The main backend (`API_URL`). */
export function mainRouter(deps: BackendDeps): Router {
  const router = Router();
  router.use(externalRoutes(deps.state));
  router.use(huaweiRoutes(deps.state));
  router.use(configRoutes(deps));
  router.use(keycloakRoutes(deps));
  return router;
}
