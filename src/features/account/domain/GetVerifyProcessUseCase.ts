import { inject, injectable } from 'inversify';

import type { ExternalService, VerifyProcessResult } from '@/core/configuration/ExternalService';
import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';

const FAILURE: ErrorResult = {
  error_msg: 'Ocurrio un error al verificar el estado de tu validacion de identidad digital',
};

/** Asks whether the identity provider has recognised the person of a recovery on this device. */
@injectable()
export class GetVerifyProcessUseCase {
  constructor(@inject(TYPES._ExternalReposity) private readonly external: ExternalService) {}

  async execute(
    documentNumber: string,
    documentType: string,
    fingerprint: string,
    enroll: boolean,
  ): Promise<VerifyProcessResult | ErrorResult> {
    try {
      return (await this.external.getStartVerifyProcess(documentNumber, documentType, fingerprint, enroll)) ?? FAILURE;
    } catch {
      return FAILURE;
    }
  }
}
