import { inject, injectable } from 'inversify';

import type { ExternalService } from '@/core/configuration/ExternalService';
import { TYPES } from '@/core/di/TYPES';

/** Reactivates the deactivated account of a verified recovery: true when it was, else nothing. */
@injectable()
export class ActivateUserAccountUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  execute(username: string, documentNumber: string, documentType: string): Promise<true | undefined> {
    return this.external.activateUserAccount(username, documentNumber, documentType);
  }
}
