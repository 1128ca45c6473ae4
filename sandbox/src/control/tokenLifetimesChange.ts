/*
 * Sets how long access and refresh tokens live, in the sandbox's shared state.
 */
import type { SandboxState, TokenLifetimes } from '../state/SandboxState';

const isLifetime = (value: unknown) => Number.isSafeInteger(value) && (value as number) > 0;

/** Applies POST /__sandbox/tokens ({accessTokenTtl?, refreshTokenTtl?} in seconds); gives the reason when refused. */
export function applyTokenLifetimesChange(state: SandboxState, body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return 'Se esperaba un objeto JSON';
  const change = body as Partial<Record<keyof TokenLifetimes, unknown>>;
  // The loop finishes before anything is written, so one bad field refuses the whole change.
  for (const [field, value] of Object.entries(change)) {
    if (field !== 'accessTokenTtl' && field !== 'refreshTokenTtl') return `Campo desconocido: ${field}`;
    if (!isLifetime(value)) return `${field} debe ser un número entero de segundos mayor que cero`;
  }
  // Copying the whole body is possible because the loop let through just the two lifetime names;
  // one left out keeps its value.
  Object.assign(state.tokens, change);
  return undefined;
}
