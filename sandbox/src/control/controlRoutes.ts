import { type Response, Router } from 'express';

import { sendFailure } from '../http/envelope';
import type { TokenStore } from '../idp/TokenStore';
import type { SandboxState } from '../state/SandboxState';
import { applyClockChange } from './clockChange';
import { applyConfigChange } from './configChange';
import { applyAdoTransaction, applyRecoveryChange } from './digitalIdentityChange';
import { applyFaultChange } from './faultChange';
import { applyTokenEndpointChange } from './tokenEndpointChange';
import { applyTokenLifetimesChange } from './tokenLifetimesChange';
import { applyWalletChange } from './walletChange';

function answer(res: Response, refusal: string | undefined): void {
  if (refusal) sendFailure(res, 400, refusal);
  else res.status(204).end();
}

/** Routes that tests use to steer the sandbox; the app never calls them. */
export function controlRoutes(state: SandboxState, store: TokenStore): Router {
  const router = Router({ caseSensitive: true });

  // Back to the seed: published values, remote values, token lifetimes, the real time, members, and an
  // identity server that has no sessions, grants or tokens (everybody is signed out).
  router.post('/reset', (_req, res) => {
    state.reset();
    store.clear();
    res.status(204).end();
  });

  router.post('/config', (req, res) => answer(res, applyConfigChange(state, req.body)));

  router.post('/clock', (req, res) => answer(res, applyClockChange(state, req.body)));

  router.post('/tokens', (req, res) => answer(res, applyTokenLifetimesChange(state, req.body)));

  router.post('/tokenEndpoint', (req, res) => answer(res, applyTokenEndpointChange(store.tokenEndpoint, req.body)));

  router.post('/adoTransaction', (req, res) => answer(res, applyAdoTransaction(state, req.body)));

  router.post('/recovery', (req, res) => answer(res, applyRecoveryChange(state, req.body)));

  router.post('/wallet', (req, res) => answer(res, applyWalletChange(state, req.body)));

  router.post('/faults', (req, res) => answer(res, applyFaultChange(state.faults, req.body)));

  return router;
}
