import { Router } from 'express';

import { sendData } from '../../http/envelope';
import type { SandboxState } from '../../state/SandboxState';

/** The app's published AppGallery version, as the main backend relays it. */
export function huaweiRoutes(state: SandboxState): Router {
  const router = Router({ caseSensitive: true });
  router.get('/huawei-api/app-info', (_req, res) => {
    sendData(res, { versionNumber: state.published.huaweiVersion });
  });
  return router;
}
