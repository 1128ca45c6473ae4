import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { AppStore } from '@/core/store/appState';
import type { SAPHealthService } from '@/features/health/data/SAPHealthService';
import { setValidationPatient } from '@/features/health/state/schedulingSlice';

import type { PatientValidation } from './HealthRecords';
import { type HealthResult, isHealthError, NOT_AUTHENTICATED } from './HealthResult';

/** Whether the person is a patient of the fund's health system; the answer is kept for scheduling. */
@injectable()
export class ConsultValidationPatientUseCase {
  constructor(
    @inject(TYPES.SAPHealthRepository) private readonly health: SAPHealthService,
    @inject(TYPES._store) private readonly store: AppStore,
  ) {}

  async execute(documentType: string, identificationNumber: string | number): Promise<HealthResult<PatientValidation>> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      // Every caller has accepted the health policy and the terms by the time it asks.
      const answer = await this.health.validationPatient(
        documentType,
        String(identificationNumber),
        'true',
        'true',
        record.accessToken,
      );
      if (answer === undefined) return { error_msg: 'Ha ocurrido un error con la consulta de validación de paciente.' };
      if (isHealthError(answer)) return answer;
      this.store.dispatch(setValidationPatient(answer));
      return answer;
    } catch {
      return undefined;
    }
  }
}
