import { sendLog } from '@/core/logging/logger';

import type { Answer } from './readAnswer';

const CODE_FIELDS = ['errorCode', 'code', 'statusCode'] as const;

// Only a short number or word: an error field that holds a sentence may name the member.
const isCode = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^[\w.-]{1,24}$/.test(value));

/** The backend's own error code in an answer body, when it gives one. */
function errorCodeOf(answer: Answer): string | number | undefined {
  for (const field of CODE_FIELDS) {
    const value = answer.body?.[field];
    if (isCode(value)) return value;
  }
  return undefined;
}

/**
 * What a log line may say about a failed request: its method, path, status and the
 * backend's error code. Never its headers (the bearer) nor its body (personal data, codes).
 */
export function describeFailure(answer: Answer): string {
  if (answer.status === undefined)
    return `${answer.request} sin respuesta${answer.reason ? ` (${answer.reason})` : ''}`;
  const code = errorCodeOf(answer);
  return `${answer.request} ${answer.status}${code === undefined ? '' : ` código ${code}`}`;
}

/** Reports the failed request to crash reporting after the sentence that names the failed step. */
export function logFailure(sentence: string, answer: Answer): void {
  sendLog(`${sentence}${describeFailure(answer)}`, 'error');
}
