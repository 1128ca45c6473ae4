/** What a health call gives instead of throwing; `description` 3 marks that nothing was found. */
export type HealthErrorResult = { error_msg: string; description?: number };

export const NOTHING_FOUND = 3;

/** The payload, a failure for the member, or nothing at all (no usable answer). */
export type HealthResult<T> = T | HealthErrorResult | undefined;

export const NOT_AUTHENTICATED: HealthErrorResult = { error_msg: 'No estás autenticado.' };

export function isHealthError(value: unknown): value is HealthErrorResult {
  return typeof value === 'object' && value !== null && 'error_msg' in value;
}
