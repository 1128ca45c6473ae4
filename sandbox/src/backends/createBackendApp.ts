/*
 * Builds a single Express app that serves the sandbox's backends side by side. A request passes
 * CORS, then the fault middleware, then JSON body parsing, and then the routers whose prefix it
 * matches, in mounting order. What no router answers falls to the 404 handler, and what fails goes
 * to the error handler after it. Routers given `options` or `options.state` share one state
 * object, so a change made through `/__sandbox` can show in what the others answer.
 */
import express, { type NextFunction, type Request, type Response } from 'express';

import { readAppEnv } from '../config/appEnv';
import { controlRoutes } from '../control/controlRoutes';
import { corsFor } from '../http/cors';
import { sendFailure } from '../http/envelope';
import { adoRouter } from './ado/adoRouter';
import type { BackendDeps } from './BackendDeps';
import { mainRouter } from './main/mainRouter';
import { morvaneRouter } from './morvane/morvaneRouter';
import { oldRouter } from './old/oldRouter';
import { orvelloRouter } from './orvello/orvelloRouter';
import { posthogRouter, type PosthogSettings } from './posthog/posthogRouter';
import { shopRouter } from './shop/shopRouter';
import { appStoreRouter } from './stores/appStoreRouter';
import { playStoreRouter } from './stores/playStoreRouter';
import { tobraneMediaRouter } from './tobrane/tobraneMediaRouter';
import { tobraneRouter, type TobraneSettings } from './tobrane/tobraneRouter';
import { tuCompraGatewayRouter } from './tucompra/tuCompraGatewayRouter';
import { zandorRouter } from './zandor/zandorRouter';

export interface BackendAppOptions extends BackendDeps {
  webOrigins: readonly string[];
  posthog: PosthogSettings;
  tobrane: TobraneSettings;
}

/** Every backend of the fund on one port, each under its own path prefix. */
export function createBackendApp(options: BackendAppOptions): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(corsFor(options.webOrigins));
  app.use(options.state.faults.middleware());
  app.use(express.json({ limit: '5mb' }));

  app.use('/main', mainRouter(options));
  // Express tries mounts in order, so a `/zandor/shop` request enters this router first and
  // reaches `shopRouter` only if nothing here answers it.
  app.use('/zandor', zandorRouter(options));
  app.use('/zandor/shop', shopRouter(options));
  app.use('/orvello', orvelloRouter(options));
  app.use('/morvane', morvaneRouter(options));
  app.use('/old', oldRouter(options));
  app.use('/tobrane/graphql', tobraneRouter(options.tobrane));
  app.use('/tobrane/media', tobraneMediaRouter());
  app.use('/posthog', posthogRouter(options.posthog));
  app.use('/appstore', appStoreRouter(options.state));
  app.use('/playstore', playStoreRouter(options.state));
  app.use('/ado', adoRouter(options.state));
  app.use('/tucompra', tuCompraGatewayRouter(options.state, readAppEnv().USER_TU_COMPRA ?? ''));
  app.use('/__sandbox', controlRoutes(options.state, options.store));

  app.use((req, res) => sendFailure(res, 404, `No existe la ruta ${req.method} ${req.path}`));
  // Express recognises an error handler by its four parameters, so `_next` has to stay although it
  // is not called.
  app.use((error: Error & { status?: number }, _req: Request, res: Response, _next: NextFunction) => {
    // A 4xx set by middleware is kept, such as 413 for a JSON body above 5mb; an error with no
    // status, or with 503, becomes 500 and is logged.
    const status = error.status && error.status >= 400 && error.status < 500 ? error.status : 500;
    if (status === 500) console.error('Error en los backends del sandbox:', error);
    sendFailure(res, status, status === 500 ? 'Error interno del sandbox' : 'Solicitud inválida');
  });
  return app;
}
