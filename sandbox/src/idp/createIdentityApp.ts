import express, { type NextFunction, type Request, type Response } from 'express';
import type Provider from 'oidc-provider';

import { IDENTITY_SERVER } from '../http/FaultSwitch';
import type { SandboxState } from '../state/SandboxState';
import { askConsentForOfflineAccess } from './askConsentForOfflineAccess';
import { interactionRoutes } from './interactionRoutes';
import { messagePage } from './messagePage';
import type { TokenStore } from './TokenStore';

export function createIdentityApp(provider: Provider, state: SandboxState, store: TokenStore): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(state.faults.middleware(IDENTITY_SERVER));
  app.use(interactionRoutes(provider, state));
  app.use(askConsentForOfflineAccess);
  app.use(store.tokenEndpoint.middleware);
  app.use(provider.callback());
  // An interaction that expired or lost its cookie ends here.
  app.use((error: Error, _req: Request, res: Response, _next: NextFunction) => {
    res
      .status(400)
      .type('html')
      .send(
        messagePage(
          'Ups, algo salió mal',
          'Tu inicio de sesión venció. Vuelve a la app e inténtalo nuevamente.',
          error.name,
        ),
      );
  });
  return app;
}
