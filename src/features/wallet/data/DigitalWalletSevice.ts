import { type AxiosInstance, isAxiosError } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import { hasContent } from '../../../core/http/hasContent';
import { sendLog } from '../../../core/logging/logger';
import { bearer } from '../../../core/http/bearer';
import { type DigitalWallet, NOT_FOUND_WALLET } from '../domain/DigitalWallet';
import type { Commerce, WithdrawalInformation, WithdrawalOtp } from '../domain/WithdrawalRecords';
import { errorBodyText } from './errorBodyText';

/** The wallet provider's calls through the Zandor backend: wallet, opening, dealers and withdrawal codes. */
@injectable()
export class DigitalWalletSevice {
  constructor(@inject(TYPES.ZandorApiClient) private readonly client: AxiosInstance) {}

  /** The provider's wallet; the not-found wallet on a 404, nothing on any other failure. */
  async getDigitalWallet(accessToken: string): Promise<DigitalWallet | undefined> {
    try {
      const { data } = await this.client.post<BackendEnvelope<Record<string, unknown>>>('/wallet/validate', {}, bearer(accessToken));
      return hasContent(data?.data) ? ({ ...data.data, foundWallet: true } as DigitalWallet) : undefined;
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 404) return { ...NOT_FOUND_WALLET };
      sendLog(`Ha ocurrido un error en ValidateWallet: ${errorBodyText(error)}`, 'error');
      return undefined;
    }
  }

  async openDigitalWallet(accessToken: string): Promise<boolean> {
    try {
      const { data } = await this.client.post<BackendEnvelope>('/wallet/generate', {}, bearer(accessToken));
      return hasContent(data?.data);
    } catch (error) {
      sendLog(`Ha ocurrido un error en openDigitalWallet: ${errorBodyText(error)}`, 'error');
      return false;
    }
  }

  async getCommercesForWithdrawal(accessToken: string): Promise<Commerce[] | undefined> {
    try {
      const { data } = await this.client.get<BackendEnvelope<Commerce[]>>('/wallet/getCommerces', bearer(accessToken));
      return hasContent(data?.data) ? data.data : undefined;
    } catch (error) {
      sendLog(`Ha ocurrido un error en getCommercesForWithdrawal: ${errorBodyText(error)}`, 'error');
      return undefined;
    }
  }

  /** The provider's code; a refusal that still carries a code in its body gives that code. */
  async getOtpWithdrawalDealer(accessToken: string, withdrawal: WithdrawalInformation): Promise<WithdrawalOtp | undefined> {
    let answer: BackendEnvelope<WithdrawalOtp> | undefined;
    try {
      const body = { ...withdrawal, walletTypeId: String(withdrawal.walletTypeId) };
      answer = (await this.client.post<BackendEnvelope<WithdrawalOtp>>('/wallet/generate/otp', body, bearer(accessToken))).data;
    } catch (error) {
      sendLog(`Ha ocurrido un error en getOtpWithdrawal: ${errorBodyText(error)}`, 'error');
      answer = isAxiosError(error) ? (error.response?.data as BackendEnvelope<WithdrawalOtp> | undefined) : undefined;
    }
    return hasContent(answer?.data) ? answer!.data : undefined;
  }

  async cancelOtpWithdrawal(accessToken: string, uuid: string): Promise<unknown> {
    try {
      // The uuid comes from the provider's answer: encoded, it can only ever name one code.
      const { data } = await this.client.delete<BackendEnvelope>(`/wallet/delete/otp/${encodeURIComponent(uuid)}`, bearer(accessToken));
      return hasContent(data?.data) ? data.data : undefined;
    } catch (error) {
      sendLog(`Ha ocurrido un error en CancelOtpWithdrawal: ${errorBodyText(error)}`, 'error');
      return undefined;
    }
  }
}
