import express, { Router } from 'express';
import { fileURLToPath } from 'node:url';

import type { BackendDeps } from '../BackendDeps';
import { benefitCatalogueRoutes } from './benefitCatalogueRoutes';
import { familyAndDeviceRoutes } from './familyAndDeviceRoutes';
import { saleRoutes } from './saleRoutes';

// Drawn by scripts/artwork/render.mjs (benefitPictures.mjs), kept beside the sandbox's code.
const BENEFIT_PICTURES = fileURLToPath(new URL('../../../media/benefits', import.meta.url));

/** The older backend (`API_OLD_BACKEND_URL`: benefit sales, day trips and family groups). */
export function oldRouter(deps: BackendDeps): Router {
  const router = Router({ caseSensitive: true });
  router.use(
    '/media/benefits',
    express.static(BENEFIT_PICTURES, { index: false, dotfiles: 'deny', fallthrough: true }),
  );
  router.use(benefitCatalogueRoutes(deps.state));
  router.use(saleRoutes(deps));
  router.use(familyAndDeviceRoutes(deps));
  return router;
}
