/*
 * Looks up a person's SOS affiliation and keeps the scheduling state in step with it. An affiliate
 * is stored, a described error clears the field, and other failures leave the stored value as it
 * was. The EPS and PAC use cases later read `primary_ips_code` from that field, so this lookup has
 * to run before them.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { AppStore } from '@/core/store/appState';
import type { SAPHealthService } from '@/features/health/data/SAPHealthService';
import { setValidationRightsDataSOS } from '@/features/health/state/schedulingSlice';

import type { SosAffiliate } from './HealthRecords';
import { type HealthErrorResult, isHealthError, NOT_AUTHENTICATED } from './HealthResult';

/**
 * The person's affiliation at SOS, kept for scheduling. Not being an affiliate is no
 * failure: the field is cleared and the not-found result (with its `description`) returned.
 */
@injectable()
export class ConsultValidationSOSUseCase {
  constructor(
    @inject(TYPES.SAPHealthRepository) private readonly health: SAPHealthService,
    @inject(TYPES._store) private readonly store: AppStore,
  ) {}

  async execute(
    documentType: string,
    identificationNumber: string | number,
  ): Promise<SosAffiliate | HealthErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      const answer = await this.health.validationRightsSos(
        documentType,
        String(identificationNumber),
        record.accessToken,
      );
      if (answer === undefined) return { error_msg: 'Ha ocurrido un error en la la consulta en sap de health' };
      if (!isHealthError(answer)) {
        this.store.dispatch(setValidationRightsDataSOS(answer));
        return answer;
      }
      // Presence decides here, not the value: an error with `description` 3 clears the field, one
      // without it falls through to the general message. Clearing keeps a previously stored
      // person's primary clinic from being used for this one.
      if (answer.description !== undefined) {
        this.store.dispatch(setValidationRightsDataSOS(undefined));
        return answer;
      }
      return { error_msg: 'Error al validar los datos del Afilido.' };
    } catch {
      return { error_msg: 'Ha ocurrido un error con la consulta de validación de SOS.' };
    }
  }
}
