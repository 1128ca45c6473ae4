/*
 * Fetches the document of a single lab order with the stored token. It resolves to the service's
 * answer, to an error record when there is no token, or to undefined after a logged failure.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { LabResultsService } from '@/features/health/data/LabResultsService';

import { type HealthResult, NOT_AUTHENTICATED } from './HealthResult';
import type { LabDocument } from './LabRecords';

/** One order's result as a base64 PDF. */
@injectable()
export class DocumentLabResultsUseCase {
  constructor(@inject(TYPES.LabResultsRepository) private readonly labResults: LabResultsService) {}

  async execute(ORDER: string, IDTYPE: string, IDENTIFICATION: string): Promise<HealthResult<LabDocument>> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      // The three strings are sent by name, so their order here is free, unlike in the parameter
      // list. Awaiting inside the try lets the catch see a rejection.
      return await this.labResults.getDocumentLabResults({ ORDER, IDENTIFICATION, IDTYPE }, record.accessToken);
    } catch (error) {
      console.log(
        'Ha ocurrido un error con al solicitar generar PDF de resultados de laboratorio del paciente. ',
        error,
      );
      return undefined;
    }
  }
}
