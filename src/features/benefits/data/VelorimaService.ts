import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { envelopeOrLogged } from '@/core/http/envelopeOrLogged';
import { readAnswer } from '@/core/http/readAnswer';
import type { DeviceSaveRecord } from '@/features/benefits/domain/DeviceSaveRecord';

import { oldBackendBearer } from './oldBackendBearer';

/** The device record that precedes a payment, and the member's subsidy summary. */
@injectable()
export class VelorimaService {
  constructor(@inject(TYPES.OldApiClient) private readonly client: AxiosInstance) {}

  /** The answer body, or an envelope without `data` once the failure is logged. */
  async setUserDevice(accessToken: string, device: DeviceSaveRecord): Promise<BackendEnvelope> {
    const answer = await readAnswer(this.client.post('/velorima/devices/save', device, oldBackendBearer(accessToken)));
    return envelopeOrLogged(answer, 'Ocurrio un error al actualizar datos del usuario en v10, ');
  }

  async getUserSubsidyResume(accessToken: string, documentType: string, documentId: string): Promise<BackendEnvelope> {
    const answer = await readAnswer(
      this.client.post('/velorima/getUserSubsidyResume', { documentType, documentId }, oldBackendBearer(accessToken)),
    );
    return envelopeOrLogged(answer, 'Ocurrio un error al consultar el saldo del subsidio, ');
  }
}
