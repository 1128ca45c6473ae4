import type { Answer } from '@/core/http/readAnswer';
import type { HealthResult } from '@/features/health/domain/HealthResult';

/** The list calls' test: `error_msg` gives the call's failure text, 200 the data, anything else nothing. */
export function listAnswer<T>({ body }: Answer, failure: string): HealthResult<T> {
  if (body === undefined) return undefined;
  if ('error_msg' in body) return { error_msg: failure };
  return body.statusCode === 200 && Array.isArray(body.data) ? (body.data as T) : undefined;
}
