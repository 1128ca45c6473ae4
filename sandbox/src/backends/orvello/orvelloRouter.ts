/*
 * Gathers the appointment, health catalogue and lab result routes under one router, all built from
 * the same dependencies; a request is tried against them in the order they are mounted.
 */
import { Router } from 'express';

import type { BackendDeps } from '../BackendDeps';
import { appointmentRoutes } from './appointmentRoutes';
import { healthCatalogueRoutes } from './healthCatalogueRoutes';
import { labResultsRoutes } from './labResultsRoutes';

/** The Orvello backend (`API_ORVELLO_URL`: health services). */
export function orvelloRouter(deps: BackendDeps): Router {
  const router = Router({ caseSensitive: true });
  router.use(appointmentRoutes(deps));
  router.use(healthCatalogueRoutes(deps));
  router.use(labResultsRoutes(deps));
  return router;
}
