import axios, { isAxiosError } from 'axios';
import { injectable } from 'inversify';
import { API_URL } from '../config/buildSettings';
import {
  ADO_STATUS_VERIFY_ERROR,
  ADO_STATUS_VERIFY_NOT_ACEPTABLE,
  ADO_STATUS_VERIFY_NOT_FOUND,
  ADO_STATUS_VERIFY_OK,
} from '../config/verificationStatuses';
import type { ErrorResult } from '../http/ErrorResult';
import { withRequestTimeout } from '../http/clientTimeouts';
import { failureText } from '../http/failureText';
import { sendLog } from '../logging/logger';
import { asEnvelope, type BackendEnvelope, type PublishedValue } from './BackendEnvelope';
import type { EnrolledPersonData } from './EnrolledPersonData';
import { enrollmentBody, recoveryBody, type RecoveryAccount } from './recoveryBodies';

export type VerifyProcessResult = { statusVerify: number; data?: unknown };

export type PublicTotpActivation = { uid: string; username: string; mobilePhoneInidicator: string; mobilePhoneNumber: string };

// A plain client of its own: full addresses, no bearer, no renewal; only the time-out.
const http = withRequestTimeout(axios.create());
const segment = encodeURIComponent;
const url = (path: string) => `${API_URL}${path}`;

// The answer body of a request, from a success or from an error answer alike.
async function bodyOfAnyAnswer(send: () => Promise<{ data: unknown }>): Promise<BackendEnvelope | undefined> {
  try {
    return asEnvelope((await send()).data);
  } catch (error) {
    if (isAxiosError(error) && error.response) return asEnvelope(error.response.data);
    throw error;
  }
}

/**
 * The main backend's calls without sign-in: the configuration it publishes and the calls
 * of account recovery. Plain requests to full addresses, without bearer and without the
 * renewal rule. No operation fails: each gives its failure value instead.
 */
@injectable()
export class ExternalService {
  private async successBody(path: string): Promise<BackendEnvelope | undefined> {
    try {
      return asEnvelope((await http.get(url(path))).data);
    } catch (error) {
      console.log(`Error al consultar ${path}: `, failureText(error));
      return undefined;
    }
  }

  getMinimumVersion() {
    return this.successBody('/external/MinimumVersionApp');
  }

  async getActualServerDateHour(): Promise<BackendEnvelope | undefined> {
    try {
      const body = await bodyOfAnyAnswer(() => http.get(url('/external/getActualServerDateHour')));
      return body?.statusCode === 200 ? body : undefined;
    } catch (error) {
      console.log('Error al consultar la hora del servidor: ', failureText(error));
      return undefined;
    }
  }

  GetWalletMaintenanceHours() {
    return this.successBody('/external/getWalletMaintenanceHours');
  }

  getMaintenanceHours(windowName: string) {
    return this.successBody(`/external/getMaintenanceHours/${segment(windowName)}`);
  }

  async getSeasonConfigurate(): Promise<unknown> {
    const data = (await this.successBody('/external/SeasonConfigurationApp'))?.data as { active?: unknown; value?: unknown } | undefined;
    return data?.active === true ? data.value : undefined;
  }

  async getInKindSubsidyUrl(): Promise<unknown> {
    return ((await this.successBody('/external/getInKindSubsidyUrl'))?.data as PublishedValue<unknown> | undefined)?.value?.value;
  }

  async getShopCategoriesConfig(): Promise<unknown> {
    return ((await this.successBody('/external/shopCategoriesConfig'))?.data as PublishedValue<unknown> | undefined)?.value?.value;
  }

  async validateDigitalIdentityUser(identificationNumber: string, identificationType: string, digitalFingerPrint: string): Promise<unknown> {
    try {
      const { data } = await http.post(url('/external/validateDigitalIdentityUser'), { identificationNumber, identificationType, digitalFingerPrint });
      return asEnvelope(data)?.statusCode === 200 ? asEnvelope(data)?.data : undefined;
    } catch (error) {
      if (isAxiosError(error) && error.response) console.log('keycloack getDigitalIdentity services error: ', failureText(error));
      else sendLog(`keycloack getDigitalIdentity services error: ${failureText(error)}`, 'error');
      return undefined;
    }
  }

  async verifyAccountState(documentNumber: string, documentType: string): Promise<unknown> {
    const body = await this.successBody(`/external/validateAccountState/${segment(documentType)}/${segment(documentNumber)}`);
    return body?.statusCode === 200 ? body.data : undefined;
  }

  async getStartVerifyProcess(documentId: string, documentType: string, deviceIdentifier: string, enroll: boolean): Promise<VerifyProcessResult> {
    let body: BackendEnvelope | undefined;
    try {
      body = asEnvelope((await http.post(url('/recovery-transaction/verifyProcess'), { documentId, documentType, deviceIdentifier, enroll })).data);
    } catch (error) {
      body = isAxiosError(error) ? asEnvelope(error.response?.data) : undefined;
      sendLog(`Ocurrio un error al realizar proceso de verificacion para recuperar cuenta ${JSON.stringify(body ?? {})}`, 'error');
    }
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

  async verifyNotUsedCredentialsUser({ username, email }: { username: string; email: string }): Promise<unknown> {
    try {
      const { data } = await http.post(url('/external/verifyNotUsedCredentialsUser'), { username, email });
      return asEnvelope(data)?.statusCode === 200 ? asEnvelope(data)?.data : undefined;
    } catch (error) {
      sendLog(`keycloack validateNotUsedCredentials services error: ${failureText(error)}`, 'error');
      return undefined;
    }
  }

  async activatePublicTotpSts({ uid, username, mobilePhoneInidicator, mobilePhoneNumber }: PublicTotpActivation): Promise<unknown> {
    const failure: ErrorResult = { error_msg: 'Error al llamar el servicio de sts' };
    try {
      const body = await bodyOfAnyAnswer(() => http.post(url('/sts/reactivate_public'), { uid, username, mobilePhoneInidicator, mobilePhoneNumber }));
      return body?.data ?? failure;
    } catch (error) {
      console.log('Error al llamar el servicio de sts: ', failureText(error));
      return failure;
    }
  }

  async activateUserAccount(username: string, documentNumber: string, documentType: string): Promise<unknown> {
    const body = await this.successBody(`/external/enableAccount/${segment(documentType)}/${segment(documentNumber)}/${segment(username)}`);
    return body?.data || undefined;
  }

  async updateUserEnrollRecovery(person: EnrolledPersonData): Promise<boolean> {
    try {
      const response = await http.post(url('/external/updateUserEnroll'), enrollmentBody(person));
      if (response.status === 200) return true;
      sendLog(`keycloack enroll services error: ${JSON.stringify(response.data)}`, 'error');
    } catch (error) {
      sendLog(`keycloack enroll services error: ${failureText(error)}`, 'error');
    }
    return false;
  }

  async updateUserInformationRecovery(account: RecoveryAccount): Promise<boolean> {
    try {
      const { data } = await http.post(url('/external/updateUserRecovery'), recoveryBody(account));
      if (asEnvelope(data)?.data === true) return true;
      sendLog(`keycloack enroll services error: ${JSON.stringify(data)}`, 'error');
    } catch (error) {
      sendLog(`keycloack enroll services error: ${failureText(error)}`, 'error');
    }
    return false;
  }
}
