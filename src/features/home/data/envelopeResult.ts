import type { AnswerBody } from '@/core/http/readAnswer';

/** The envelope's `data` when `statusCode` is 200, the caller's error record when the body carries `error_msg`. */
export function envelopeResult<T>(body: AnswerBody, errorMsg: string): T | { error_msg: string } | undefined {
  if (body.error_msg !== undefined) return { error_msg: errorMsg };
  return body.statusCode === 200 ? (body.data as T) : undefined;
}
