import { BACKEND_ORIGIN, ISSUER } from '@test/sandboxAddresses';
import { wrapFetch } from '@test/wrapFetch';

export interface RequestWatch {
  /** Requests sent and not answered yet. */
  pending(): number;
  /** The sandbox servers reached since the last call: backend path prefixes, "idp" for the identity server. */
  takePrefixes(): Set<string>;
  stop(): void;
}

const issuerOrigin = new URL(ISSUER).origin;

function prefixOf(url: string): string | undefined {
  const { origin, pathname } = new URL(url);
  if (origin === issuerOrigin) return 'idp';
  if (origin !== BACKEND_ORIGIN) return undefined;
  return pathname.split('/')[1] || undefined;
}

/** Watches every request the app sends through the global fetch (axios, Apollo, the sign-in), letting each go out. */
export function watchRequests(): RequestWatch {
  let inFlight = 0;
  let prefixes = new Set<string>();
  const stop = wrapFetch(async (realFetch, input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const prefix = prefixOf(url);
    if (prefix) prefixes.add(prefix);
    inFlight += 1;
    try {
      return await realFetch(input, init);
    } finally {
      inFlight -= 1;
    }
  });
  return {
    pending: () => inFlight,
    takePrefixes: () => {
      const taken = prefixes;
      prefixes = new Set();
      return taken;
    },
    stop,
  };
}
