import { isAxiosError } from 'axios';

/** The error answer's body as JSON text, "{}" when the failure brought none. */
export function errorBodyText(failure: unknown): string {
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  return JSON.stringify(body ?? {});
}
