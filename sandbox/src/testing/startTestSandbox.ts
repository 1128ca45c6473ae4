import { after, before, beforeEach } from 'node:test';

import { type RunningSandbox, startSandbox } from '../startSandbox';

export interface TestSandbox extends RunningSandbox {
  /** A request to the backends, `path` starting with the backend's prefix ("/main/..."). */
  call(path: string, init?: RequestInit): Promise<Response>;
  /** POST of a JSON body to a control route ("config", "tokens", "reset"). */
  control(route: string, body?: unknown): Promise<Response>;
}

/** The sandbox on free ports, for one test file. */
export async function startTestSandbox(): Promise<TestSandbox> {
  const sandbox = await startSandbox({ backendPort: 0, idpPort: 0 });
  const call = (path: string, init?: RequestInit) => fetch(`${sandbox.backendUrl}${path}`, init);
  const control = (route: string, body: unknown = {}) =>
    call(`/__sandbox/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { ...sandbox, call, control };
}

/**
 * One sandbox for the test file, started before its tests, back to its seed before each
 * test and stopped after them. Read it only inside tests and hooks.
 */
export function sharedTestSandbox(): TestSandbox {
  let running: TestSandbox | undefined;
  before(async () => {
    running = await startTestSandbox();
  });
  after(() => running?.close());
  beforeEach(async () => {
    await running!.control('reset');
  });
  return new Proxy({} as TestSandbox, { get: (_target, key) => Reflect.get(running!, key) });
}

export const bearer = (accessToken: string): RequestInit => ({ headers: { authorization: `Bearer ${accessToken}` } });

export function decodeJwtPayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
}
