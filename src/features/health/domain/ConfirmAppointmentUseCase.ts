/*
 * Books an appointment with the stored session's token and hands the outcome back as a value
 * instead of throwing. The token is read first, so without a session the service is not called.
 * The service's answer then goes through an emptiness check before it counts as a booking.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { SAPHealthService } from '@/features/health/data/SAPHealthService';

import type { AppointmentConfirmation } from './AppointmentConfirmation';
import type { AppointmentBooking } from './HealthRecords';
import { type HealthErrorResult, NOT_AUTHENTICATED } from './HealthResult';

/**
 * An empty array counts as empty too, since `Object.keys([])` has length 0; numbers and booleans,
 * 0 and false included, do not.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

/** Books the chosen slot. */
@injectable()
export class ConfirmAppointmentUseCase {
  constructor(@inject(TYPES.SAPHealthRepository) private readonly health: SAPHealthService) {}

  async execute(confirmation: AppointmentConfirmation): Promise<AppointmentBooking | HealthErrorResult> {
    try {
      const record = await readAuthToken();
      if (!record) return NOT_AUTHENTICATED;
      const answer = await this.health.confirmAppointment(confirmation, record.accessToken);
      if (answer === undefined || isEmpty(answer))
        return { error_msg: 'Ha ocurrido un error al intentar agendar la cita.' } satisfies HealthErrorResult;
      // An error record has at least its `error_msg` key, so it passes the emptiness check and
      // reaches the caller unchanged.
      return answer;
    } catch {
      return {
        error_msg: 'Ha ocurrido un error, no se pudo solicitar el agendamiento de la cita.',
      } satisfies HealthErrorResult;
    }
  }
}
