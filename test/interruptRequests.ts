export type Interruption = 'drop' | 'stall';

const requestUrl = (input: RequestInfo | URL): string => (input instanceof Request ? input.url : String(input));

/**
 * Requests whose address ends with `pathEnd` never reach the sandbox: "drop" fails them as a
 * connection lost on the way, "stall" leaves them unanswered (until the caller gives up on them).
 * Every other request goes on to the fetch in place before (a recorder's included). `restore`
 * lets them through again.
 */
export function interruptRequests(pathEnd: string, how: Interruption): { restore: () => void } {
  const previousFetch = globalThis.fetch;
  const interrupting: typeof fetch = (input, init) => {
    if (!requestUrl(input).split('?')[0].endsWith(pathEnd)) return previousFetch(input, init);
    if (how === 'drop') return Promise.reject(new TypeError('Network request failed'));
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    return new Promise<Response>((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));
  };
  globalThis.fetch = interrupting;
  return {
    restore: () => {
      if (globalThis.fetch === interrupting) globalThis.fetch = previousFetch;
    },
  };
}
