import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { requestLabel } from './requestLabel';

/** A backend's answer body when it is a JSON object. */
export type AnswerBody = Record<string, unknown>;

/**
 * What one request came to. A body that is empty, `null`, a text, an HTML page or a list
 * leaves `body` out, whatever the status: callers test what they read and never throw on it.
 */
export type Answer = {
  /** Method and path, fit for a log line. */
  request: string;
  /** Absent when nothing came back: no connection, a time-out, a failed renewal. */
  status?: number;
  /** Whether the backend took the request (a 2xx status). */
  ok: boolean;
  body?: AnswerBody;
  /** Why nothing came back, when nothing did. */
  reason?: string;
};

export const isRecord = (value: unknown): value is AnswerBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const answerOf = (response: AxiosResponse, config: InternalAxiosRequestConfig | undefined): Answer => ({
  request: requestLabel(config),
  status: response.status,
  ok: response.status >= 200 && response.status < 300,
  ...(isRecord(response.data) ? { body: response.data } : {}),
});

/** Waits for the request and reads its answer, a refusal's body included; never throws. */
export async function readAnswer(request: Promise<AxiosResponse>): Promise<Answer> {
  try {
    const response = await request;
    return answerOf(response, response.config);
  } catch (failure) {
    if (isAxiosError(failure) && failure.response) return answerOf(failure.response, failure.config);
    return {
      request: requestLabel(isAxiosError(failure) ? failure.config : undefined),
      ok: false,
      reason: failure instanceof Error ? failure.message : String(failure),
    };
  }
}

/** The envelope's `data` of an answer that came with a body. */
export const dataOf = (answer: Answer): unknown => answer.body?.data;

/** The caller's failure text, with the answer's status as its detail when one came back. */
export const failedWith = (errorMsg: string, answer: Answer): { error_msg: string; description?: number } =>
  answer.status === undefined ? { error_msg: errorMsg } : { error_msg: errorMsg, description: answer.status };
