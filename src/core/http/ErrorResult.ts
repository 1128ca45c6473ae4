/** What a repository gives instead of throwing: a Spanish text and, at times, a detail. */
export type ErrorResult = { error_msg: string; description?: string | number };

export function isErrorResult(value: unknown): value is ErrorResult {
  return typeof value === 'object' && value !== null && typeof (value as ErrorResult).error_msg === 'string';
}
