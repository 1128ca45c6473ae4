import type { HealthResult } from '../domain/HealthResult';
import type { AnswerBody } from './orvelloExchange';

/** The list calls' test: `error_msg` gives the call's failure text, 200 the data, anything else nothing. */
export function listAnswer<T>(answer: AnswerBody | undefined, failure: string): HealthResult<T> {
  if (answer === undefined) return undefined;
  if ('error_msg' in answer) return { error_msg: failure };
  return answer.statusCode === 200 ? (answer.data as T) : undefined;
}
