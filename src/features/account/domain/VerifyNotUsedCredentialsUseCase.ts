import { inject, injectable } from 'inversify';

import type { ExternalService } from '@/core/configuration/ExternalService';
import type { CredentialsAvailability } from '@/core/configuration/RecoveryAnswers';
import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';

const FAILURE: ErrorResult = { error_msg: 'Ocurrio un problema al intentar validar los datos' };

/** Whether a new mobile number and e-mail are still free for the recovered account. */
@injectable()
export class VerifyNotUsedCredentialsUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  async execute(username: string, email: string): Promise<CredentialsAvailability | ErrorResult> {
    try {
      return (await this.external.verifyNotUsedCredentialsUser({ username, email })) ?? FAILURE;
    } catch (error) {
      sendLog(`Ocurrio un problema al intentar validar los datos: ${failureText(error)}`, 'error');
      return FAILURE;
    }
  }
}
