import { inject, injectable } from 'inversify';

import type { EnrolledPersonData } from '@/core/configuration/EnrolledPersonData';
import type { ExternalService } from '@/core/configuration/ExternalService';
import { TYPES } from '@/core/di/TYPES';

/** Saves the person data of a recovery that went through the provider's enrolment. */
@injectable()
export class UpdateUserInformationEnrollRecoveryUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  execute(person: EnrolledPersonData): Promise<boolean> {
    return this.external.updateUserEnrollRecovery(person);
  }
}
