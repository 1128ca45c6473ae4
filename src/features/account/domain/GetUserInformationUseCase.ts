import { inject, injectable } from 'inversify';

import { ADO_VALIDATION_WEBUSER, ADO_VERIFY_WEBUSER } from '@/core/config/buildSettings';
import type { ExternalService } from '@/core/configuration/ExternalService';
import { TYPES } from '@/core/di/TYPES';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import type { AppStore } from '@/core/store/appState';
import { getSubscriptionIdOneSignal } from '@/features/account/data/getSubscriptionIdOneSignal';
import { setAdoUrl, setDigitalFingerPrint, setIdKc } from '@/features/account/state/accountSlice';

import { getIdTypeDocument } from './getIdTypeDocument';

/**
 * Looks the document up for a recovery and picks the provider's page: the verification
 * page with the document filled in for a person who has a digital identity, the
 * enrolment page for one who has none.
 */
@injectable()
export class GetUserInformationUseCase {
  constructor(
    @inject(TYPES._store) private readonly store: AppStore,
    @inject(TYPES._ExternalReposity) private readonly external: ExternalService,
  ) {}

  async execute(documentNumber: string, documentType: string): Promise<boolean> {
    const { dispatch } = this.store;
    try {
      const fingerprint = (await getSubscriptionIdOneSignal()) ?? '';
      const found = await this.external.validateDigitalIdentityUser(documentNumber, documentType, fingerprint);
      if (!found) return false;
      // The number is the member's typing: encoded, it can only ever be the value of its parameter.
      const adoUrl =
        found.hasDigitalIdentity === true
          ? `${ADO_VERIFY_WEBUSER ?? ''}&documentType=${getIdTypeDocument(documentType)}&identificationNumber=${encodeURIComponent(documentNumber)}`
          : (ADO_VALIDATION_WEBUSER ?? '');
      dispatch(setAdoUrl(adoUrl));
      dispatch(setDigitalFingerPrint(fingerprint));
      dispatch(setIdKc(found.id == null ? undefined : String(found.id)));
      return true;
    } catch (error) {
      sendLog(
        `Error calling digital user information and creating log for recovery account: ${failureText(error)}`,
        'error',
      );
      return false;
    }
  }
}
