/*
 * Reads the stored session, cancels the appointment with its token and gives the caller either the
 * cancellation or an error to show. It does not reject: failures while reading the token or
 * calling the service become an error_msg.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { SAPHealthService } from '@/features/health/data/SAPHealthService';

import type { AppointmentCancellation } from './HealthRecords';
import { type HealthErrorResult, NOT_AUTHENTICATED } from './HealthResult';

/** Cancels one booked appointment by its reservation number. */
@injectable()
export class CancelScheduledAppointmentUseCase {
  constructor(@inject(TYPES.SAPHealthRepository) private readonly health: SAPHealthService) {}

  async execute(
    documentType: string,
    identificationNumber: string,
    appointmentId: string,
  ): Promise<AppointmentCancellation | HealthErrorResult> {
    try {
      const record = await readAuthToken();
      // Stops before any request is sent when no session is stored.
      if (!record) return NOT_AUTHENTICATED;
      const answer = await this.health.cancelAppointment(
        { documentType, identificationNumber, appointmentId },
        record.accessToken,
      );
      // Replaces only a missing answer; an error_msg from the service passes through unchanged,
      // even an empty one.
      return answer ?? ({ error_msg: 'Error al cancelar la cita agendada.' } satisfies HealthErrorResult);
    } catch {
      return { error_msg: 'Ha ocurrido un error con la cancelación de la cita agendada.' } satisfies HealthErrorResult;
    }
  }
}
