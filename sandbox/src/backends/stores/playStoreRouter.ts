import { Router } from 'express';

import { escapeHtml } from '../../pages/escapeHtml';
import type { SandboxState } from '../../state/SandboxState';

/**
 * The Google Play app page. Play has no lookup service: readers take the current version
 * from the page's embedded data, where it stands as [[["x.y.z"]].
 */
export function playStoreRouter(state: SandboxState): Router {
  const router = Router({ caseSensitive: true });
  router.get('/store/apps/details', (req, res) => {
    const id = typeof req.query.id === 'string' ? req.query.id : '';
    const data = JSON.stringify([[['Velorima']], [[[state.stores.playStore]]], [[['Varía según el dispositivo']]]]);
    res
      .type('html')
      .send(
        `<!doctype html><html lang="en"><head><title>${escapeHtml(id)} - Apps on Google Play</title></head>` +
          `<body><script>AF_initDataCallback({key: 'ds:5', data: ${data}});</script></body></html>`,
      );
  });
  return router;
}
