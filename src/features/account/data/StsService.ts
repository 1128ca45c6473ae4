import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';
import { TYPES } from '../../../core/di/TYPES';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import type { StsNotification, StsRequestOptions, StsSeedAnswer, StsValidation } from '../domain/StsRecords';
import { bearer } from '../../../core/http/bearer';
import { hasContent } from '../../../core/http/hasContent';

type Envelope = { data?: unknown } | undefined;

/** The main backend's STS service: the member's seed, and codes it sends and checks. */
@injectable()
export class StsService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /** The whole answer body when it carries a seed; nothing otherwise. */
  async generateTokenSts(options: StsRequestOptions): Promise<StsSeedAnswer | undefined> {
    try {
      const answer = await this.client.post('/sts/generate_token_sts', undefined, options);
      const body = answer.data as Envelope;
      return hasContent(body?.data) ? (body as StsSeedAnswer) : undefined;
    } catch (error) {
      sendLog(`Error al llamar el servicio de sts: ${failureText(error)}`, 'error');
      return undefined;
    }
  }

  async notifyTotp({ channel, token }: { channel: string; token: string }): Promise<StsNotification | undefined> {
    try {
      const answer = await this.client.post('/sts/notifyTotp', { channel }, bearer(token));
      return (answer.data as Envelope)?.data as StsNotification | undefined;
    } catch {
      return undefined;
    }
  }

  /** The backend expects the access token in the body too, next to the typed code. */
  async validateTotpSts({ totp, token }: { totp: string; token: string }): Promise<StsValidation> {
    try {
      const answer = await this.client.post('/sts/validateTotp', { totp, token }, bearer(token));
      const validation = (answer.data as Envelope)?.data as Partial<StsValidation> | undefined;
      // Only an explicit acceptance lets a code through.
      return { valid: validation?.valid === true };
    } catch (error) {
      sendLog(`Error al llamar el servicio de sts: ${failureText(error)}`, 'error');
      return { valid: false };
    }
  }
}
