import type { AxiosInstance } from 'axios';

/**
 * How long the app waits for a server before it gives up, in milliseconds. A stalled
 * backend must end in a failure the caller can show, not in a spinner that never ends.
 * Kept in one mutable record so that tests can shorten the waits.
 */
export const CLIENT_TIMEOUTS = {
  /** Every backend, catalogue and store request. */
  requestMs: 20_000,
  /** How long a request waits for the token renewal it needs. */
  renewalMs: 10_000,
  /**
   * How long the renewal's own request may go on after the requests waiting on it gave up:
   * a late answer holds the rotated refresh token, the only one the server still takes.
   */
  renewalCapMs: 60_000,
  /** The renewal and the server logout of a sign-out, each. */
  signOutMs: 5_000,
};

/** Gives every request of the client the request time-out, unless the request sets its own. */
export function withRequestTimeout(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use((config) => {
    if (!config.timeout) config.timeout = CLIENT_TIMEOUTS.requestMs;
    return config;
  });
  return client;
}

/** A `fetch` that gives up after the request time-out, also when the caller's own signal is left unused. */
export function fetchWithTimeout(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`Sin respuesta en ${CLIENT_TIMEOUTS.requestMs} ms`)),
    CLIENT_TIMEOUTS.requestMs,
  );
  const caller = init.signal;
  if (caller) {
    if (caller.aborted) controller.abort(caller.reason);
    else caller.addEventListener('abort', () => controller.abort(caller.reason), { once: true });
  }
  return fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
}
