import { type Fault, FAULTS, type FaultSwitch, IDENTITY_SERVER } from '../http/FaultSwitch';

/** Every server the switch reaches: the backends by their path prefix, and the identity server. */
export const FAULT_PREFIXES = [
  'main',
  'zandor',
  'orvello',
  'morvane',
  'old',
  'tobrane',
  'posthog',
  'appstore',
  'playstore',
  'tucompra',
  'ado',
  IDENTITY_SERVER,
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function patternOf(source: unknown): RegExp | string | undefined {
  if (source === undefined) return undefined;
  if (typeof source !== 'string' || source === '') return 'match es una expresión regular no vacía';
  try {
    return new RegExp(source);
  } catch {
    return `match no es una expresión regular válida: ${source}`;
  }
}

/**
 * POST /__sandbox/faults: `{ prefix, fault, match?, times? }` sets a fault on one server
 * (`fault` null lifts that server's faults); gives the reason when the change is refused.
 */
export function applyFaultChange(faults: FaultSwitch, body: unknown): string | undefined {
  if (!isRecord(body)) return 'Se esperaba un objeto JSON';
  for (const field of Object.keys(body)) {
    if (!['prefix', 'fault', 'match', 'times'].includes(field)) return `Campo desconocido: ${field}`;
  }
  const { prefix, fault, times } = body;
  if (!FAULT_PREFIXES.includes(prefix as (typeof FAULT_PREFIXES)[number]))
    return `prefix es uno de ${FAULT_PREFIXES.join(', ')}`;
  if (fault === null) {
    faults.lift(prefix as string);
    return undefined;
  }
  if (!FAULTS.includes(fault as Fault)) return `fault es uno de ${FAULTS.join(', ')}, o null`;
  if (times !== undefined && !(Number.isSafeInteger(times) && (times as number) > 0))
    return 'times es un número entero mayor que cero';
  const match = patternOf(body.match);
  if (typeof match === 'string') return match;
  faults.set({ prefix: prefix as string, fault: fault as Fault, match, remaining: times as number | undefined });
  return undefined;
}
