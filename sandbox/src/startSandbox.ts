/*
 * Starts two HTTP servers on the loopback address, one for the backends and one for the identity
 * server, and hands back their URLs with a way to stop them. Ports are bound before any app
 * exists, because the issuer and audience come from the real addresses. One state, one token store
 * and one signing key then feed both sides, so the member check on the backends verifies tokens
 * against the key the identity server was given. Request listeners are attached last, once
 * everything they need is built.
 */
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRequireMember } from './auth/requireMember';
import { createBackendApp } from './backends/createBackendApp';
import { readAppEnv } from './config/appEnv';
import { DEFAULT_WEB_ORIGINS } from './config/webOrigins';
import { createIdentityApp } from './idp/createIdentityApp';
import { createIdentityProvider } from './idp/createIdentityProvider';
import { createSigningKey } from './idp/signingKey';
import { TokenStore } from './idp/TokenStore';
import { onSandboxClock } from './state/SandboxClock';
import { SandboxState } from './state/SandboxState';

export interface SandboxOptions {
  /** 0 picks a free port. */
  backendPort: number;
  idpPort: number;
  webOrigins?: readonly string[];
}

export interface RunningSandbox {
  /** e.g. http://127.0.0.1:4010; the main backend is `${backendUrl}/main`. */
  backendUrl: string;
  /** The identity server's issuer, e.g. http://127.0.0.1:4011. */
  issuer: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

// Test clients on a busy machine may hold an idle connection past Node's 5-second default;
// closing it under them would fail the request they send on it next.
const KEEP_ALIVE_MS = 60_000;

/**
 * Resolves only when the port is bound, so callers can read the address at once. A failed bind,
 * such as a port already in use, arrives as an 'error' event and becomes a rejection.
 */
async function listen(port: number): Promise<Server> {
  const server = createServer({ keepAliveTimeout: KEEP_ALIVE_MS, headersTimeout: KEEP_ALIVE_MS + 1000 });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve());
  });
  return server;
}

/**
 * Needs a server that is already listening: with port 0 the system picks the number, and address()
 * holds it only after the bind.
 */
function urlOf(server: Server): string {
  return `http://${HOST}:${(server.address() as AddressInfo).port}`;
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // server.close() calls back only when no connection is left, and keep-alive lets an idle one
    // stay for 60 seconds. Cutting them makes the stop prompt, but also ends requests still in
    // progress.
    server.closeAllConnections();
  });
}

export async function startSandbox({
  backendPort,
  idpPort,
  webOrigins = DEFAULT_WEB_ORIGINS,
}: SandboxOptions): Promise<RunningSandbox> {
  // Both ports are taken first: the issuer and the tokens' audience are built from them.
  const backendServer = await listen(backendPort);
  // If the second bind fails, the caller gets no handle to stop the first server, so it is closed
  // here before the error goes on.
  const idpServer = await listen(idpPort).catch(async (error: unknown) => {
    await close(backendServer);
    throw error;
  });
  const backendUrl = urlOf(backendServer);
  const issuer = urlOf(idpServer);

  const appEnv = readAppEnv();
  const state = new SandboxState(backendUrl);
  const store = new TokenStore();
  const signingKey = createSigningKey();
  const provider = createIdentityProvider({ issuer, resource: backendUrl, webOrigins, signingKey, store, state });
  provider.on('server_error', (_ctx: unknown, error: unknown) =>
    console.error('Error del servidor de identidad:', error),
  );

  const requireMember = createRequireMember({
    rules: { publicKey: signingKey.publicKey, kid: signingKey.kid, issuer, audience: backendUrl },
    store,
    state,
  });
  const backendApp = createBackendApp({
    state,
    store,
    requireMember,
    webOrigins,
    posthog: { apiKey: appEnv.API_KEY_POSTHOG ?? '', projectId: appEnv.POST_HOG_PROJECT_ID ?? '' },
    tobrane: { token: appEnv.TOKEN_TOBRANE ?? '' },
  });
  // Both servers run on the same state.clock, so moving it ages tokens for the issuer and for the
  // backends together.
  backendServer.on('request', onSandboxClock(state.clock, backendApp as RequestListener));
  idpServer.on('request', onSandboxClock(state.clock, createIdentityApp(provider, state, store) as RequestListener));

  return {
    backendUrl,
    issuer,
    close: async () => {
      await Promise.all([close(backendServer), close(idpServer)]);
    },
  };
}
