import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { isErrorResult } from '@/core/http/ErrorResult';
import { isRecord } from '@/core/http/readAnswer';
import { readAuthToken } from '@/core/storage/readAuthToken';

import type { ConfigurationService } from './ConfigurationService';

/** One remote value by key, for screens; nothing when signed out or when it cannot be read. */
@injectable()
export class GetConfigurationDataUseCase {
  constructor(@inject(TYPES.ConfigurationRepository) private readonly configuration: ConfigurationService) {}

  // A remote setting is whatever the fund publishes under its key: each screen reads its own.
  async execute(key: string): Promise<unknown> {
    const record = await readAuthToken().catch(() => undefined);
    if (!record) {
      console.log(`No estas autenticado: no se consulta la configuración ${key}`);
      return undefined;
    }
    const answer = await this.configuration.getConfigurationData(record.accessToken, key);
    const data = isErrorResult(answer) ? undefined : answer.data;
    return isRecord(data) ? data.value : undefined;
  }
}
