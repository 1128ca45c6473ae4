/*
 * Serves read-only GET routes over the sandbox's published configuration, each answering through
 * `sendData` except for an unknown window name. Handlers take their values from `state` when a
 * request arrives, and nothing here changes it. The maintenance routes first turn a stored setting
 * into a window with `windowHolder`, taking `state.serverNow()` as the present.
 */
import { Router } from 'express';

import { sendData, sendFailure } from '../../http/envelope';
import type { SandboxState } from '../../state/SandboxState';
import { toBogotaIso } from '../../state/toBogotaIso';
import { windowHolder } from './maintenanceWindow';

/** The configuration that the main backend publishes without sign-in. */
export function externalRoutes(state: SandboxState): Router {
  const router = Router({ caseSensitive: true });
  // A function rather than a captured value, so a configuration replaced after the router is built
  // is still the one served.
  const published = () => state.published;
  const record = (name: string, value: unknown) => ({ name, value: { value } });

  router.get('/external/MinimumVersionApp', (_req, res) => {
    sendData(res, record('MinimumVersionApp', published().minimumVersion));
  });

  router.get('/external/getActualServerDateHour', (_req, res) => {
    sendData(res, toBogotaIso(state.serverNow()));
  });

  router.get('/external/getWalletMaintenanceHours', (_req, res) => {
    sendData(res, { name: 'WalletMaintenance', value: windowHolder(published().walletWindow, state.serverNow()) });
  });

  router.get('/external/getMaintenanceHours/:name', (req, res) => {
    const { name } = req.params;
    const windows = published().windows;
    // Own keys only: an inherited name such as `toString` gets the 404 instead of reaching
    // `windowHolder`.
    if (!Object.hasOwn(windows, name)) {
      sendFailure(res, 404, 'No existe una ventana de mantenimiento con ese nombre');
      return;
    }
    sendData(res, { name, value: windowHolder(windows[name] ?? null, state.serverNow()) });
  });

  router.get('/external/SeasonConfigurationApp', (_req, res) => {
    const { record: season, active } = published().season;
    sendData(res, { name: 'SeasonConfigurationApp', active, value: season });
  });

  router.get('/external/getInKindSubsidyUrl', (_req, res) => {
    sendData(res, record('InKindSubsidyUrl', published().inKindSubsidyUrl));
  });

  router.get('/external/shopCategoriesConfig', (_req, res) => {
    sendData(res, record('shopCategoriesConfig', published().shopCategories));
  });

  return router;
}
