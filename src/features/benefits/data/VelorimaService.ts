import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import { sendLog } from '../../../core/logging/logger';
import type { DeviceSaveRecord } from '../domain/DeviceSaveRecord';
import { failedAnswerBody } from './failedAnswerBody';
import { oldBackendBearer } from './oldBackendBearer';

/** The device record that precedes a payment, and the member's subsidy summary. */
@injectable()
export class VelorimaService {
  constructor(@inject(TYPES.OldApiClient) private readonly client: AxiosInstance) {}

  /** The answer body, or the failure itself (without `data`), already logged. */
  async setUserDevice(accessToken: string, device: DeviceSaveRecord): Promise<BackendEnvelope> {
    try {
      return (await this.client.post<BackendEnvelope>('/velorima/devices/save', device, oldBackendBearer(accessToken))).data;
    } catch (failure) {
      sendLog(`Ocurrio un error al actualizar datos del usuario en v10, ${failedAnswerBody(failure)}`, 'error');
      return failure as BackendEnvelope;
    }
  }

  async getUserSubsidyResume(accessToken: string, documentType: string, documentId: string): Promise<BackendEnvelope> {
    try {
      return (await this.client.post<BackendEnvelope>('/velorima/getUserSubsidyResume', { documentType, documentId }, oldBackendBearer(accessToken))).data;
    } catch (failure) {
      sendLog(`Ocurrio un error al consultar el saldo del subsidio, ${failedAnswerBody(failure)}`, 'error');
      return failure as BackendEnvelope;
    }
  }
}
