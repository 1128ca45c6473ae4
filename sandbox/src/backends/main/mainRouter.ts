/*
 * Joins the main backend's route groups into one router. They are mounted without a prefix, so
 * they share a single path space: Express tries them in this order, and the first one that answers
 * a path wins. The groups given only `deps.state` never receive `requireMember`, so they cannot
 * ask for a sign-in; the others get the whole `deps`.
 */
import { Router } from 'express';

import type { BackendDeps } from '../BackendDeps';
import { accountRoutes } from './accountRoutes';
import { affiliateRoutes } from './affiliateRoutes';
import { configRoutes } from './configRoutes';
import { digitalIdentityRoutes } from './digitalIdentityRoutes';
import { externalRoutes } from './externalRoutes';
import { huaweiRoutes } from './huaweiRoutes';
import { keycloakRoutes } from './keycloakRoutes';
import { recoveryRoutes } from './recoveryRoutes';
import { stsRoutes } from './stsRoutes';
import { termsRoutes } from './termsRoutes';
import { userIdentifierRoutes } from './userIdentifierRoutes';
import { userProfileRoutes } from './userProfileRoutes';

/** The main backend (`API_URL`). */
export function mainRouter(deps: BackendDeps): Router {
  const router = Router();
  router.use(externalRoutes(deps.state));
  router.use(huaweiRoutes(deps.state));
  router.use(configRoutes(deps));
  router.use(keycloakRoutes(deps));
  router.use(digitalIdentityRoutes(deps));
  router.use(accountRoutes(deps));
  router.use(recoveryRoutes(deps.state));
  router.use(userIdentifierRoutes(deps));
  router.use(userProfileRoutes(deps));
  router.use(stsRoutes(deps));
  router.use(termsRoutes(deps));
  router.use(affiliateRoutes(deps));
  return router;
}
