/*
 * Looks up the appointments a person already holds, using the stored token, and resolves to the
 * list or to an error record. Without a token the lookup is not made.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { SAPHealthService } from '@/features/health/data/SAPHealthService';

import type { ScheduledAppointmentList } from './HealthRecords';
import { type HealthErrorResult, NOT_AUTHENTICATED } from './HealthResult';

/** A person's booked appointments; "nothing booked" comes back with `description` 3. */
@injectable()
export class ConsultScheduledAppointmentUseCase {
  constructor(@inject(TYPES.SAPHealthRepository) private readonly health: SAPHealthService) {}

  /**
   * Both parameters are strings, so swapped arguments would compile. The number comes first here,
   * whereas `ConsultValidationPatientUseCase` takes the document type first; the object built
   * below names both again.
   */
  async execute(
    identificationNumber: string,
    documentType: string,
  ): Promise<ScheduledAppointmentList | HealthErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      const answer = await this.health.consultScheduledAppointment(
        { documentType, identificationNumber },
        record.accessToken,
      );
      return answer ?? { error_msg: 'Error al consultar las Citas disponibles.' };
    } catch {
      return { error_msg: 'Ha ocurrido un error con la consulta de citas agendadas.' };
    }
  }
}
