/*
 * Fetches a patient's lab orders in two steps, first the stored token and then the service call,
 * and keeps nothing between calls. A missing token gives an error record, while a thrown failure
 * is logged and gives undefined.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { LabResultsService } from '@/features/health/data/LabResultsService';

import { type HealthResult, NOT_AUTHENTICATED } from './HealthResult';
import type { LabOrder } from './LabRecords';

/** The lab orders of one patient, fresh on every call. */
@injectable()
export class ConsultLabResultsUseCase {
  constructor(@inject(TYPES.LabResultsRepository) private readonly labResults: LabResultsService) {}

  async execute(IDTYPE: string, IDENTIFICATION: string): Promise<HealthResult<LabOrder[]>> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      // The `await` matters: without it a rejected call would skip this catch and reach the
      // caller.
      return await this.labResults.consultResults({ IDTYPE, IDENTIFICATION }, record.accessToken);
    } catch (error) {
      console.log('Ha ocurrido un error con los resultados de laboratorio del paciente. ', error);
      return undefined;
    }
  }
}
