/*
 * Answers signed-in members with fixed seed lists, the same for everyone, in whole or narrowed by
 * an id from the path. It changes no state.
 */
import { Router } from 'express';

import { sendData } from '../../http/envelope';
import { sendErrorMsg } from '../../http/sendErrorMsg';
import { entityTypes, healthCities, ipsList } from '../../seed/health';
import type { BackendDeps } from '../BackendDeps';

/** The lists behind the scheduling: entity types, cities and clinics (IPS). */
export function healthCatalogueRoutes({ requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  router.get('/entity-type', requireMember, (_req, res) => sendData(res, entityTypes));
  router.get('/entity-type/:id', requireMember, (req, res) => {
    // Path parameters are text, so the id is converted before comparing.
    const entity = entityTypes.find((candidate) => String(candidate.id) === req.params.id);
    if (!entity) {
      sendErrorMsg(res, 404, 'Tipo de entidad no encontrado');
      return;
    }
    sendData(res, entity);
  });
  router.get('/ips', requireMember, (_req, res) => sendData(res, ipsList));
  // A city without clinics, or an unknown one, gives an empty list with success, unlike the 404
  // for an unknown entity type.
  router.get('/ips/findIpsByCityId/:cityId', requireMember, (req, res) => {
    sendData(
      res,
      ipsList.filter((ips) => String(ips.city.id) === req.params.cityId),
    );
  });
  router.get('/city', requireMember, (_req, res) => sendData(res, healthCities));

  return router;
}
