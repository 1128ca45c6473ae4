import express, { type Request, type Response, Router } from 'express';
import type Provider from 'oidc-provider';

import { CLIENT_ID } from '../config/clientSettings';
import type { SandboxState } from '../state/SandboxState';
import { loginPage } from './loginPage';
import { passwordMatches } from './passwordMatches';

const WRONG_CREDENTIALS = 'Usuario o contraseña incorrectos';
const DEACTIVATED_ACCOUNT = 'Tu cuenta está desactivada. Puedes recuperarla desde la app.';

function sendPage(res: Response, html: string): void {
  res.set('Cache-Control', 'no-store').type('html').send(html);
}

/** The identity server's own pages: the login form, and consent without a page. */
export function interactionRoutes(provider: Provider, state: SandboxState): Router {
  const router = Router();
  const parseForm = express.urlencoded({ extended: false });

  router.get('/interaction/:uid', async (req, res) => {
    const interaction = await provider.interactionDetails(req, res);
    if (interaction.prompt.name === 'login') {
      sendPage(res, loginPage({ uid: interaction.uid }));
      return;
    }
    await grantWhatWasAsked(provider, req, res);
  });

  router.post('/interaction/:uid/login', parseForm, async (req, res) => {
    const interaction = await provider.interactionDetails(req, res);
    const username = typeof req.body?.username === 'string' ? req.body.username.trim() : '';
    const password = typeof req.body?.password === 'string' ? req.body.password : '';
    const member = state.memberByUsername(username);
    if (!member || !passwordMatches(password, member.password)) {
      sendPage(res, loginPage({ uid: interaction.uid, username, error: WRONG_CREDENTIALS }));
      return;
    }
    if (state.digitalIdentity.deactivated.has(member.id)) {
      sendPage(res, loginPage({ uid: interaction.uid, username, error: DEACTIVATED_ACCOUNT }));
      return;
    }
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: member.id } },
      { mergeWithLastSubmission: false },
    );
  });

  router.get('/interaction/:uid/abort', async (req, res) => {
    await provider.interactionFinished(
      req,
      res,
      { error: 'access_denied', error_description: 'El usuario canceló el inicio de sesión' },
      { mergeWithLastSubmission: false },
    );
  });

  return router;
}

// The app is the fund's own client: it gets what it asked for without a consent page.
async function grantWhatWasAsked(provider: Provider, req: Request, res: Response): Promise<void> {
  const interaction = await provider.interactionDetails(req, res);
  const { prompt, params, session, grantId } = interaction;
  if (params.client_id !== CLIENT_ID || !session) {
    await provider.interactionFinished(req, res, { error: 'access_denied' }, { mergeWithLastSubmission: false });
    return;
  }
  const grant =
    (grantId ? await provider.Grant.find(grantId) : undefined) ??
    new provider.Grant({ accountId: session.accountId, clientId: CLIENT_ID });
  const missing = prompt.details as {
    missingOIDCScope?: string[];
    missingOIDCClaims?: string[];
    missingResourceScopes?: Record<string, string[]>;
  };
  if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
  if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
  for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '));
  }
  const savedGrantId = await grant.save();
  await provider.interactionFinished(
    req,
    res,
    { consent: { grantId: savedGrantId } },
    { mergeWithLastSubmission: true },
  );
}
