import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';
import { TYPES } from '../di/TYPES';
import type { ErrorResult } from '../http/ErrorResult';
import { failureText } from '../http/failureText';
import { sendLog } from '../logging/logger';
import type { BackendEnvelope } from './BackendEnvelope';
import { bearer } from '../http/bearer';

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
    try {
      const response = await this.client.get<BackendEnvelope>(path, bearer(accessToken));
      return response.data;
    } catch (error) {
      const text = failureText(error);
      sendLog(`Error al consultar la configuración ${path}: ${text}`, 'error');
      return { error_msg: 'No fue posible consultar la configuración', description: text };
    }
  }
}
