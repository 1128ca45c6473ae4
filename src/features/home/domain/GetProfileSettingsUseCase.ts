/*
 * Reads the stored token, asks the configuration service for the profile settings and passes on
 * the envelope only if its data is a list.
 */
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import type { ConfigurationService } from '@/core/configuration/ConfigurationService';
import { TYPES } from '@/core/di/TYPES';
import { isErrorResult } from '@/core/http/ErrorResult';
import { readAuthToken } from '@/core/storage/readAuthToken';

/** The remote profile settings ("Config/profile"); nothing when signed out or when they can't be read. */
@injectable()
export class GetProfileSettingsUseCase {
  constructor(@inject(TYPES.ConfigurationRepository) private readonly configuration: ConfigurationService) {}

  async execute(): Promise<BackendEnvelope | undefined> {
    // A failed read of the token counts as signed out. Only this read is caught; a rejection from
    // the service would reach the caller.
    const record = await readAuthToken().catch(() => undefined);
    if (!record) {
      console.log('No estas autenticado');
      return undefined;
    }
    const answer = await this.configuration.getProfileSettings(record.accessToken);
    // The error record is ruled out first, as it has no data to test. A 200 whose data is a record
    // instead of a list also gives undefined.
    return !isErrorResult(answer) && Array.isArray(answer.data) ? answer : undefined;
  }
}
