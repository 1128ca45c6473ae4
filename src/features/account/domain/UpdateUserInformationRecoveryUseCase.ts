import { inject, injectable } from 'inversify';

import type { ExternalService } from '@/core/configuration/ExternalService';
import type { RecoveryAccount } from '@/core/configuration/recoveryBodies';
import { TYPES } from '@/core/di/TYPES';

/** Gives the recovered account its new mobile number and e-mail; true when the backend saved them. */
@injectable()
export class UpdateUserInformationRecoveryUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  execute(account: RecoveryAccount): Promise<boolean> {
    return this.external.updateUserInformationRecovery(account);
  }
}
