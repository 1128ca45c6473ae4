import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { hasContent } from '@/core/http/hasContent';
import { logFailure } from '@/core/http/logFailure';
import { dataOf, isRecord, readAnswer } from '@/core/http/readAnswer';
import { type DigitalWallet, NOT_FOUND_WALLET } from '@/features/wallet/domain/DigitalWallet';
import type { Commerce, WithdrawalInformation, WithdrawalOtp } from '@/features/wallet/domain/WithdrawalRecords';

// The withdrawal screens send the wallet's uuid and show the code's value: without them there is nothing to use.
const isWallet = (data: unknown): data is Record<string, unknown> =>
  isRecord(data) && typeof data.uuidWallet === 'string';
const isWithdrawalOtp = (data: unknown): data is WithdrawalOtp => isRecord(data) && typeof data.value === 'string';

/** The wallet provider's calls through the Zandor backend: wallet, opening, dealers and withdrawal codes. */
@injectable()
export class DigitalWalletSevice {
  constructor(@inject(TYPES.ZandorApiClient) private readonly client: AxiosInstance) {}

  /** The provider's wallet; the not-found wallet on a 404, nothing on any other failure. */
  async getDigitalWallet(accessToken: string): Promise<DigitalWallet | undefined> {
    const answer = await readAnswer(this.client.post('/wallet/validate', {}, bearer(accessToken)));
    const data = dataOf(answer);
    if (answer.ok && isWallet(data)) return { ...data, foundWallet: true } as DigitalWallet;
    if (answer.status === 404) return { ...NOT_FOUND_WALLET };
    logFailure('Ha ocurrido un error en ValidateWallet: ', answer);
    return undefined;
  }

  async openDigitalWallet(accessToken: string): Promise<boolean> {
    const answer = await readAnswer(this.client.post('/wallet/generate', {}, bearer(accessToken)));
    if (answer.ok && hasContent(dataOf(answer))) return true;
    logFailure('Ha ocurrido un error en openDigitalWallet: ', answer);
    return false;
  }

  async getCommercesForWithdrawal(accessToken: string): Promise<Commerce[] | undefined> {
    const answer = await readAnswer(this.client.get('/wallet/getCommerces', bearer(accessToken)));
    const data = dataOf(answer);
    if (answer.ok && Array.isArray(data) && data.length > 0) return data as Commerce[];
    logFailure('Ha ocurrido un error en getCommercesForWithdrawal: ', answer);
    return undefined;
  }

  /** The provider's code; a refusal that still carries a code in its body gives that code. */
  async getOtpWithdrawalDealer(
    accessToken: string,
    withdrawal: WithdrawalInformation,
  ): Promise<WithdrawalOtp | undefined> {
    const body = { ...withdrawal, walletTypeId: String(withdrawal.walletTypeId) };
    const answer = await readAnswer(this.client.post('/wallet/generate/otp', body, bearer(accessToken)));
    // The log never carries the body: it may hold the code itself.
    if (!answer.ok) logFailure('Ha ocurrido un error en getOtpWithdrawal: ', answer);
    const data = dataOf(answer);
    return isWithdrawalOtp(data) ? data : undefined;
  }

  /** True once the provider confirmed the cancel (its answer's data holds something); nothing otherwise. */
  async cancelOtpWithdrawal(accessToken: string, uuid: string): Promise<true | undefined> {
    // The uuid comes from the provider's answer: encoded, it can only ever name one code.
    const answer = await readAnswer(
      this.client.delete(`/wallet/delete/otp/${encodeURIComponent(uuid)}`, bearer(accessToken)),
    );
    if (answer.ok && hasContent(dataOf(answer))) return true;
    logFailure('Ha ocurrido un error en CancelOtpWithdrawal: ', answer);
    return undefined;
  }
}
