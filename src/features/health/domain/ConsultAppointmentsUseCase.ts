/*
 * Asks the health service for open appointments under the stored token and answers with the
 * availability or an error record. The token read and the service call share one try, so a failure
 * in either becomes a message, not a rejection.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { SAPHealthService } from '@/features/health/data/SAPHealthService';

import type { AppointmentAvailability, AppointmentsQuery } from './HealthRecords';
import { type HealthErrorResult, NOT_AUTHENTICATED } from './HealthResult';

/** The free slots of a clinic from the desired date on. */
@injectable()
export class ConsultAppointmentsUseCase {
  constructor(@inject(TYPES.SAPHealthRepository) private readonly health: SAPHealthService) {}

  async execute(query: AppointmentsQuery): Promise<AppointmentAvailability | HealthErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      const answer = await this.health.consultAppointments(query, record.accessToken);
      // Only undefined and null are replaced; an availability whose `data` is empty is still a
      // valid answer.
      return answer ?? { error_msg: 'Error al consultar las Citas disponibles.' };
    } catch {
      return { error_msg: 'Ha ocurrido un error con la consulta de disponibilidad de citas.' };
    }
  }
}
