import type { SandboxState } from '../state/SandboxState';

/** Applies POST /__sandbox/clock ({ advanceMs }, a whole number of milliseconds above 0); gives the reason when refused. */
export function applyClockChange(state: SandboxState, body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Se esperaba un objeto JSON';
  const { advanceMs, ...others } = body as { advanceMs?: unknown };
  const unknown = Object.keys(others)[0];
  if (unknown !== undefined) return `Campo desconocido: ${unknown}`;
  if (!Number.isSafeInteger(advanceMs) || (advanceMs as number) <= 0)
    return 'advanceMs debe ser un número entero de milisegundos mayor que cero';
  state.clock.advance(advanceMs as number);
  return undefined;
}
