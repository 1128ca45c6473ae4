import { inject, injectable } from 'inversify';
import { TYPES } from '../di/TYPES';
import { readAuthToken } from '../storage/readAuthToken';
import type { ConfigurationService } from './ConfigurationService';

/** One remote value by key, for screens; nothing when signed out or when it cannot be read. */
@injectable()
export class GetConfigurationDataUseCase {
  constructor(@inject(TYPES.ConfigurationRepository) private readonly configuration: ConfigurationService) {}

  async execute(key: string): Promise<unknown> {
    const record = await readAuthToken().catch(() => undefined);
    if (!record) {
      console.log(`No estas autenticado: no se consulta la configuración ${key}`);
      return undefined;
    }
    const answer = await this.configuration.getConfigurationData(record.accessToken, key);
    const data = 'data' in answer ? (answer.data as { value?: unknown } | undefined) : undefined;
    return data == null ? undefined : data.value;
  }
}
