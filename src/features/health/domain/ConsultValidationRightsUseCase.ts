/*
 * Checks a person's rights with the health service and shares the result through the scheduling
 * state. Control runs from the token to the service call, then past the two failure checks to the
 * dispatch, so only a usable answer changes the store. The caller gets the answer itself in either
 * case, private patient or not.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { AppStore } from '@/core/store/appState';
import type { SAPHealthService } from '@/features/health/data/SAPHealthService';
import { setRightValidationData } from '@/features/health/state/schedulingSlice';

import type { RightsValidation } from './HealthRecords';
import { type HealthErrorResult, isHealthError, NOT_AUTHENTICATED } from './HealthResult';

/**
 * Compared strictly with `patientType`, so another casing or an undefined type is treated as not
 * private and its rights are stored.
 */
const PRIVATE_PATIENT = 'PARTICULAR';

/** The person's health rights under a patient type; kept for the booking, except for a private patient. */
@injectable()
export class ConsultValidationRightsUseCase {
  constructor(
    @inject(TYPES.SAPHealthRepository) private readonly health: SAPHealthService,
    @inject(TYPES._store) private readonly store: AppStore,
  ) {}

  async execute(
    documentType: string,
    identificationNumber: string | number,
    patientType: string | undefined,
  ): Promise<RightsValidation | HealthErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      const answer = await this.health.validationRights(
        documentType,
        String(identificationNumber),
        patientType,
        record.accessToken,
      );
      if (answer === undefined) return { error_msg: 'Ha ocurrido un error en la validación' };
      // This check must stay ahead of the dispatch: an error record is an object as well and would
      // otherwise be stored as rights.
      if (isHealthError(answer)) return answer;
      // A private patient books with the booking's fallback values instead.
      this.store.dispatch(setRightValidationData(patientType === PRIVATE_PATIENT ? undefined : answer));
      return answer;
    } catch {
      return { error_msg: 'Ha ocurrido un error con la consulta de validación.' };
    }
  }
}
