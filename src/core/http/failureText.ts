import { isAxiosError } from 'axios';

/**
 * The text that follows a log sentence: for a failed request the answer's body (a text
 * as it came, a structured body as JSON), for a request without answer the transport's
 * description, for anything else the failure's own message.
 */
export function failureText(failure: unknown): string {
  if (isAxiosError(failure)) {
    const body: unknown = failure.response?.data;
    if (failure.response === undefined) return failure.message;
    if (typeof body === 'string') return body;
    return body === undefined ? '' : JSON.stringify(body);
  }
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
