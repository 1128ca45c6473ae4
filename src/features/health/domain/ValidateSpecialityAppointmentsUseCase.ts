import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { SchedulingChoice } from '@/features/health/state/schedulingSlice';

import type { ConsultScheduledAppointmentUseCase } from './ConsultScheduledAppointmentUseCase';
import type { ScheduledAppointment } from './HealthRecords';
import { isHealthError } from './HealthResult';
import { scheduledAppointmentItems } from './scheduledAppointmentItems';

/** `check` false stops the booking; `appointment` is the booked one of the same speciality. */
export type SpecialityCheck = { check: boolean; appointment?: ScheduledAppointment };

/** Whether the person may book the service: not with an appointment of it already booked. */
@injectable()
export class ValidateSpecialityAppointmentsUseCase {
  constructor(
    @inject(TYPES._ConsultScheduledAppointmentUseCase) private readonly consult: ConsultScheduledAppointmentUseCase,
  ) {}

  async execute(
    identificationNumber: string,
    documentType: string,
    service: SchedulingChoice | undefined,
  ): Promise<SpecialityCheck> {
    try {
      const answer = await this.consult.execute(identificationNumber, documentType);
      if (answer === undefined) return { check: false };
      // Nothing booked at all is the way on.
      if (isHealthError(answer)) return { check: answer.description !== undefined };
      if (answer.IT_CITAS === undefined) return { check: false };
      const same = scheduledAppointmentItems(answer).find((item) => item.FACHR === service?.id);
      return same ? { check: false, appointment: same } : { check: true };
    } catch {
      return { check: false };
    }
  }
}
