import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { logFailure } from '@/core/http/logFailure';
import { failedWith, readAnswer } from '@/core/http/readAnswer';

import type { BackendEnvelope } from './BackendEnvelope';

/** Remote configuration of the main backend, for signed-in members. */
@injectable()
export class ConfigurationService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /** The answer to "Config/" and the key, the key sent exactly as given; a failure has no `data`. */
  getConfigurationData(accessToken: string, key: string): Promise<BackendEnvelope | ErrorResult> {
    return this.get(`Config/${key}`, accessToken);
  }

  getProfileSettings(accessToken: string): Promise<BackendEnvelope | ErrorResult> {
    return this.get('Config/profile', accessToken);
  }

  private async get(path: string, accessToken: string): Promise<BackendEnvelope | ErrorResult> {
    const answer = await readAnswer(this.client.get(path, bearer(accessToken)));
    if (answer.ok && answer.body) return answer.body;
    logFailure('Error al consultar la configuración: ', answer);
    return failedWith('No fue posible consultar la configuración', answer);
  }
}
