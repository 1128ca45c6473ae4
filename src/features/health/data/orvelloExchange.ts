import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';

import { sendLog } from '../../../core/logging/logger';

export type AnswerBody = Record<string, unknown>;

const asBody = (value: unknown): AnswerBody | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
    ? (value as AnswerBody)
    : undefined;

/**
 * The body the Orvello backend answered with, whether it took the request or refused it,
 * so that callers can read its `error_msg`; nothing when no body came back. With a
 * `failureSentence`, a refused exchange is reported with it followed by the refusal's body.
 */
export async function orvelloExchange(request: Promise<AxiosResponse>, failureSentence?: string): Promise<AnswerBody | undefined> {
  try {
    return asBody((await request).data);
  } catch (error) {
    const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
    if (failureSentence !== undefined) sendLog(failureSentence + (body === undefined || body === '' ? '{}' : JSON.stringify(body)), 'error');
    return asBody(body);
  }
}

/** `E_TIPO` by value: the number and its text are the same. */
export const resultTypeIs = (body: AnswerBody, type: number): boolean =>
  String((body.data as AnswerBody | undefined)?.E_TIPO) === String(type);
