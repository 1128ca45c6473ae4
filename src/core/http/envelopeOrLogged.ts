import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';

import { logFailure } from './logFailure';
import type { Answer } from './readAnswer';

/**
 * The answer's body when the backend took the request and sent a JSON record; otherwise,
 * after the failure log line, an envelope without `data`, so that callers reading `data` find nothing.
 */
export function envelopeOrLogged<T = unknown>(answer: Answer, sentence: string): BackendEnvelope<T> {
  if (answer.ok && answer.body) return answer.body as BackendEnvelope<T>;
  logFailure(sentence, answer);
  return answer.status === undefined ? {} : { statusCode: answer.status };
}
