import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { inject, injectable } from 'inversify';
import { TYPES } from '../../../core/di/TYPES';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import type { Base64Document, CreditAccountStatus, CreditDocumentList, DarovData } from '../domain/CreditRecords';
import { bearer } from '../../../core/http/bearer';

type Envelope<T> = { statusCode?: number; data?: T };


// A failed request without an answer has no body to show: the record is empty then.
const answerBody = (error: unknown) => (isAxiosError(error) && error.response === undefined ? '{}' : failureText(error));

/** The credit endpoints of the Zandor backend. Never throws. */
@injectable()
export class CreditService {
  constructor(@inject(TYPES.ZandorApiClient) private readonly client: AxiosInstance) {}

  async listDocuments(initialDate: string, endDate: string, accessToken: string): Promise<CreditDocumentList | undefined> {
    try {
      const response = await this.client.post<Envelope<CreditDocumentList>>('/credit/listDocument', { initialDate, endDate }, bearer(accessToken));
      if (response.status === 201) return response.data.data;
      sendLog(`Error al obtener los documentos de cadena: status: ${response.status} ${JSON.stringify(response.data)}`, 'error');
    } catch (error) {
      sendLog(`Error al obtener los documentos de cadena: ${answerBody(error)}`, 'error');
    }
    return undefined;
  }

  async getBase64DocumentById(identifierDocument: string, accessToken: string): Promise<Base64Document | undefined> {
    try {
      const response = await this.client.post<Envelope<Base64Document>>('/credit/getDocumentId', { identifierDocument }, bearer(accessToken));
      if (response.status === 201) return response.data.data;
      sendLog(`Error al obtener el documento, status: ${response.status} ${JSON.stringify(response.data)}`, 'error');
    } catch (error) {
      sendLog(`Error al obtener el documento: ${answerBody(error)} ${identifierDocument}`, 'error');
    }
    return undefined;
  }

  /** The whole answer body, or the failure itself (which has no `data` of the account). */
  async consultCreditAccountStatus(accessToken: string): Promise<CreditAccountStatus | unknown> {
    try {
      const response = await this.client.get<CreditAccountStatus>('/credit/consultCreditAccountStatus', bearer(accessToken));
      return response.data;
    } catch (error) {
      sendLog(answerBody(error), 'error');
      // The transport failure carries the request, bearer included; callers only test it for `data`.
      return { failure: failureText(error) };
    }
  }

  async getDarovByProfile(accessToken: string, profile: 1 | 3): Promise<DarovData | undefined> {
    try {
      const response = await this.client.get<Envelope<DarovData>>(`/credit/consultDarovAccount/${profile}`, bearer(accessToken));
      return response.data.data;
    } catch (error) {
      sendLog(`Error obtener datos darov: ${answerBody(error)}`, 'error');
      return undefined;
    }
  }
}
