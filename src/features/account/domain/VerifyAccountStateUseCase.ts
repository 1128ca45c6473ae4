import { inject, injectable } from 'inversify';

import type { ExternalService } from '@/core/configuration/ExternalService';
import { TYPES } from '@/core/di/TYPES';

/** Whether the account of a document is active (true) or deactivated (false); nothing without an answer. */
@injectable()
export class VerifyAccountStateUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  execute(documentNumber: string, documentType: string): Promise<boolean | undefined> {
    return this.external.verifyAccountState(documentNumber, documentType);
  }
}
