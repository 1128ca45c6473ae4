import { isAxiosError, type AxiosResponse } from 'axios';

export type AnswerBody = Record<string, unknown>;

/** The JSON object a backend answered with, or the failure that left none to read. */
export type Answer = { body: AnswerBody } | { failure: unknown };

const asBody = (value: unknown): AnswerBody | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnswerBody) : undefined;

/**
 * Waits for the request. A refused request's body is read like a success's unless
 * `readRefusals` is false, in which case the refusal itself is the failure.
 */
export async function answerOf(request: Promise<AxiosResponse>, readRefusals = true): Promise<Answer> {
  try {
    const { data } = await request;
    const body = asBody(data);
    return body ? { body } : { failure: typeof data === 'string' ? data : JSON.stringify(data) };
  } catch (error) {
    const body = readRefusals && isAxiosError(error) ? asBody(error.response?.data) : undefined;
    return body ? { body } : { failure: error };
  }
}

/** The envelope's `data` when `statusCode` is 200, the caller's error record when the body carries `error_msg`. */
export function envelopeResult<T>(body: AnswerBody, errorMsg: string): T | { error_msg: string } | undefined {
  if (body.error_msg !== undefined) return { error_msg: errorMsg };
  return body.statusCode === 200 ? (body.data as T) : undefined;
}
