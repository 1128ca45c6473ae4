import axios from 'axios';
import { injectable } from 'inversify';

import { API_URL } from '@/core/config/buildSettings';
import {
  ADO_STATUS_VERIFY_ERROR,
  ADO_STATUS_VERIFY_NOT_ACEPTABLE,
  ADO_STATUS_VERIFY_NOT_FOUND,
  ADO_STATUS_VERIFY_OK,
} from '@/core/config/verificationStatuses';
import { withRequestTimeout } from '@/core/http/clientTimeouts';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { describeFailure } from '@/core/http/logFailure';
import { isRecord, readAnswer } from '@/core/http/readAnswer';
import { sendLog } from '@/core/logging/logger';
import { isSeasonRecord } from '@/core/season/isCurrentSeason';
import type { SeasonRecord } from '@/core/season/SeasonRecord';

import type { BackendEnvelope, PublishedValue } from './BackendEnvelope';
import type { EnrolledPersonData } from './EnrolledPersonData';
import type { CredentialsAvailability, DigitalIdentityOfDocument, StsReactivationAnswer } from './RecoveryAnswers';
import { enrollmentBody, type RecoveryAccount, recoveryBody } from './recoveryBodies';

export type VerifyProcessResult = { statusVerify: number; data?: unknown };

export type PublicTotpActivation = {
  uid: string;
  username: string;
  mobilePhoneInidicator: string;
  mobilePhoneNumber: string;
};

// A plain client of its own: full addresses, no bearer, no renewal; only the time-out.
const http = withRequestTimeout(axios.create());
const segment = encodeURIComponent;
const url = (path: string) => `${API_URL}${path}`;

/**
 * The main backend's calls without sign-in: the configuration it publishes and the calls
 * of account recovery. Plain requests to full addresses, without bearer and without the
 * renewal rule. No operation fails: each gives its failure value instead.
 */
// A value that is set but is no record still says the document is known, with nothing more of it.
const identityOf = (data: unknown): DigitalIdentityOfDocument | undefined =>
  isRecord(data) ? data : data ? {} : undefined;

@injectable()
export class ExternalService {
  private async successBody(path: string): Promise<BackendEnvelope | undefined> {
    const answer = await readAnswer(http.get(url(path)));
    if (answer.ok) return answer.body;
    console.log(`Error al consultar ${path}: `, describeFailure(answer));
    return undefined;
  }

  getMinimumVersion() {
    return this.successBody('/external/MinimumVersionApp');
  }

  async getActualServerDateHour(): Promise<BackendEnvelope | undefined> {
    // The envelope decides, from a success or an error answer alike.
    const answer = await readAnswer(http.get(url('/external/getActualServerDateHour')));
    if (answer.body?.statusCode === 200) return answer.body;
    if (answer.status === undefined) console.log('Error al consultar la hora del servidor: ', describeFailure(answer));
    return undefined;
  }

  GetWalletMaintenanceHours() {
    return this.successBody('/external/getWalletMaintenanceHours');
  }

  getMaintenanceHours(windowName: string) {
    return this.successBody(`/external/getMaintenanceHours/${segment(windowName)}`);
  }

  /** The season published as active; nothing when none is, or when it is no season record. */
  async getSeasonConfigurate(): Promise<SeasonRecord | undefined> {
    const data = (await this.successBody('/external/SeasonConfigurationApp'))?.data as
      { active?: unknown; value?: unknown } | undefined;
    return data?.active === true && isSeasonRecord(data.value) ? data.value : undefined;
  }

  /** The in-kind subsidy page's address; nothing when the published value is no text. */
  async getInKindSubsidyUrl(): Promise<string | undefined> {
    const address = (
      (await this.successBody('/external/getInKindSubsidyUrl'))?.data as PublishedValue<unknown> | undefined
    )?.value?.value;
    return typeof address === 'string' ? address : undefined;
  }

  // A published setting whose shape the shop checks: core knows no feature's records.
  async getShopCategoriesConfig(): Promise<unknown> {
    return ((await this.successBody('/external/shopCategoriesConfig'))?.data as PublishedValue<unknown> | undefined)
      ?.value?.value;
  }

  async validateDigitalIdentityUser(
    identificationNumber: string,
    identificationType: string,
    digitalFingerPrint: string,
  ): Promise<DigitalIdentityOfDocument | undefined> {
    const answer = await readAnswer(
      http.post(url('/external/validateDigitalIdentityUser'), {
        identificationNumber,
        identificationType,
        digitalFingerPrint,
      }),
    );
    if (answer.ok) return answer.body?.statusCode === 200 ? identityOf(answer.body.data) : undefined;
    if (answer.status !== undefined)
      console.log('keycloack getDigitalIdentity services error: ', describeFailure(answer));
    else sendLog(`keycloack getDigitalIdentity services error: ${describeFailure(answer)}`, 'error');
    return undefined;
  }

  /** Whether the account is active; nothing when the answer says neither. */
  async verifyAccountState(documentNumber: string, documentType: string): Promise<boolean | undefined> {
    const body = await this.successBody(
      `/external/validateAccountState/${segment(documentType)}/${segment(documentNumber)}`,
    );
    return body?.statusCode === 200 && typeof body.data === 'boolean' ? body.data : undefined;
  }

  async getStartVerifyProcess(
    documentId: string,
    documentType: string,
    deviceIdentifier: string,
    enroll: boolean,
  ): Promise<VerifyProcessResult> {
    const answer = await readAnswer(
      http.post(url('/recovery-transaction/verifyProcess'), { documentId, documentType, deviceIdentifier, enroll }),
    );
    const body = answer.body;
    if (!answer.ok)
      sendLog(
        `Ocurrio un error al realizar proceso de verificacion para recuperar cuenta ${describeFailure(answer)}`,
        'error',
      );
    switch (body?.statusCode) {
      case 200:
        return { statusVerify: ADO_STATUS_VERIFY_OK, data: body.data };
      case 404:
        return { statusVerify: ADO_STATUS_VERIFY_NOT_FOUND };
      case 406:
        return { statusVerify: ADO_STATUS_VERIFY_NOT_ACEPTABLE };
      default:
        return { statusVerify: ADO_STATUS_VERIFY_ERROR };
    }
  }

  async verifyNotUsedCredentialsUser({
    username,
    email,
  }: {
    username: string;
    email: string;
  }): Promise<CredentialsAvailability | undefined> {
    const answer = await readAnswer(http.post(url('/external/verifyNotUsedCredentialsUser'), { username, email }));
    const data = answer.body?.statusCode === 200 ? answer.body.data : undefined;
    if (answer.ok) return isRecord(data) ? (data as CredentialsAvailability) : undefined;
    sendLog(`keycloack validateNotUsedCredentials services error: ${describeFailure(answer)}`, 'error');
    return undefined;
  }

  async activatePublicTotpSts({
    uid,
    username,
    mobilePhoneInidicator,
    mobilePhoneNumber,
  }: PublicTotpActivation): Promise<StsReactivationAnswer | ErrorResult> {
    const failure: ErrorResult = { error_msg: 'Error al llamar el servicio de sts' };
    // An error answer's data is the backend's verdict too.
    const answer = await readAnswer(
      http.post(url('/sts/reactivate_public'), { uid, username, mobilePhoneInidicator, mobilePhoneNumber }),
    );
    if (answer.status === undefined) console.log('Error al llamar el servicio de sts: ', describeFailure(answer));
    const data = answer.body?.data;
    return isRecord(data) ? data : failure;
  }

  /** True once the backend reactivated the account (its answer carries data); nothing otherwise. */
  async activateUserAccount(username: string, documentNumber: string, documentType: string): Promise<true | undefined> {
    const body = await this.successBody(
      `/external/enableAccount/${segment(documentType)}/${segment(documentNumber)}/${segment(username)}`,
    );
    return body?.data ? true : undefined;
  }

  async updateUserEnrollRecovery(person: EnrolledPersonData): Promise<boolean> {
    const answer = await readAnswer(http.post(url('/external/updateUserEnroll'), enrollmentBody(person)));
    if (answer.status === 200) return true;
    sendLog(`keycloack enroll services error: ${describeFailure(answer)}`, 'error');
    return false;
  }

  async updateUserInformationRecovery(account: RecoveryAccount): Promise<boolean> {
    const answer = await readAnswer(http.post(url('/external/updateUserRecovery'), recoveryBody(account)));
    if (answer.ok && answer.body?.data === true) return true;
    sendLog(`keycloack enroll services error: ${describeFailure(answer)}`, 'error');
    return false;
  }
}
