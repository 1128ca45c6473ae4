import { isAxiosError, type AxiosResponse } from 'axios';

export type AnswerBody = Record<string, unknown>;

const asBody = (value: unknown): AnswerBody | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnswerBody) : undefined;

/**
 * The JSON object a backend answered with, whether it took the request or refused it;
 * nothing when no such body came back (no network, an answer that is not a JSON object).
 */
export async function answerBody(request: Promise<AxiosResponse>): Promise<AnswerBody | undefined> {
  try {
    return asBody((await request).data);
  } catch (error) {
    return isAxiosError(error) ? asBody(error.response?.data) : undefined;
  }
}
