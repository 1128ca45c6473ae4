import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { hasContent } from '@/core/http/hasContent';
import { logFailure } from '@/core/http/logFailure';
import { dataOf, readAnswer } from '@/core/http/readAnswer';
import type {
  StsNotification,
  StsRequestOptions,
  StsSeedAnswer,
  StsValidation,
} from '@/features/account/domain/StsRecords';

// Its answers carry seeds and codes: a failure is logged by request, status and code only.

/** The main backend's STS service: the member's seed, and codes it sends and checks. */
@injectable()
export class StsService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /** The whole answer body when it carries a seed; nothing otherwise. */
  async generateTokenSts(options: StsRequestOptions): Promise<StsSeedAnswer | undefined> {
    const answer = await readAnswer(this.client.post('/sts/generate_token_sts', undefined, options));
    if (answer.ok) return hasContent(dataOf(answer)) ? (answer.body as StsSeedAnswer) : undefined;
    logFailure('Error al llamar el servicio de sts: ', answer);
    return undefined;
  }

  async notifyTotp({ channel, token }: { channel: string; token: string }): Promise<StsNotification | undefined> {
    const answer = await readAnswer(this.client.post('/sts/notifyTotp', { channel }, bearer(token)));
    return answer.ok ? (dataOf(answer) as StsNotification | undefined) : undefined;
  }

  /** The backend expects the access token in the body too, next to the typed code. */
  async validateTotpSts({ totp, token }: { totp: string; token: string }): Promise<StsValidation> {
    const answer = await readAnswer(this.client.post('/sts/validateTotp', { totp, token }, bearer(token)));
    if (!answer.ok) logFailure('Error al llamar el servicio de sts: ', answer);
    // Only an explicit acceptance lets a code through.
    return { valid: answer.ok && (dataOf(answer) as Partial<StsValidation> | undefined)?.valid === true };
  }
}
