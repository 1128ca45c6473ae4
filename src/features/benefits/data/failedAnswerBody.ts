import { isAxiosError } from 'axios';

/** The JSON text of a failed request's answer body, "{}" when no body came back. */
export function failedAnswerBody(failure: unknown): string {
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  try {
    return JSON.stringify(body ?? {});
  } catch {
    return '{}';
  }
}
