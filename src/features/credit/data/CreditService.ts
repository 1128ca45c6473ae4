import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { logFailure } from '@/core/http/logFailure';
import { type Answer, dataOf, isRecord, readAnswer } from '@/core/http/readAnswer';
import type {
  Base64Document,
  CreditAccountStatus,
  CreditDocumentList,
  DarovData,
} from '@/features/credit/domain/CreditRecords';

const isDocumentList = (data: unknown): data is CreditDocumentList =>
  isRecord(data) && Array.isArray(data.listDocuments);
const isBase64Document = (data: unknown): data is Base64Document => isRecord(data) && typeof data.base64 === 'string';
const isAccountStatus = (body: unknown): body is CreditAccountStatus =>
  isRecord(body) && isRecord(body.data) && Array.isArray(body.data.listaCred);
// The card's values travel in `respuesta`; other codes ("no card under this profile") come without it.
const isDarovData = (data: unknown): data is DarovData =>
  isRecord(data) && typeof data.httpCode === 'number' && (data.httpCode !== 200 || typeof data.respuesta === 'string');

/** The credit endpoints of the Zandor backend. Never throws. */
@injectable()
export class CreditService {
  constructor(@inject(TYPES.ZandorApiClient) private readonly client: AxiosInstance) {}

  async listDocuments(
    initialDate: string,
    endDate: string,
    accessToken: string,
  ): Promise<CreditDocumentList | undefined> {
    const answer = await readAnswer(
      this.client.post('/credit/listDocument', { initialDate, endDate }, bearer(accessToken)),
    );
    return created(answer, isDocumentList, 'Error al obtener los documentos de cadena: ');
  }

  async getBase64DocumentById(identifierDocument: string, accessToken: string): Promise<Base64Document | undefined> {
    const answer = await readAnswer(
      this.client.post('/credit/getDocumentId', { identifierDocument }, bearer(accessToken)),
    );
    return created(answer, isBase64Document, 'Error al obtener el documento: ');
  }

  /** The whole answer body when it holds the account's credit list. */
  async consultCreditAccountStatus(accessToken: string): Promise<CreditAccountStatus | undefined> {
    const answer = await readAnswer(this.client.get('/credit/consultCreditAccountStatus', bearer(accessToken)));
    if (answer.ok && isAccountStatus(answer.body)) return answer.body;
    logFailure('Error al consultar los creditos de la cuenta: ', answer);
    return undefined;
  }

  async getDarovByProfile(accessToken: string, profile: 1 | 3): Promise<DarovData | undefined> {
    const answer = await readAnswer(this.client.get(`/credit/consultDarovAccount/${profile}`, bearer(accessToken)));
    const data = dataOf(answer);
    if (answer.ok && isDarovData(data)) return data;
    logFailure('Error obtener datos darov: ', answer);
    return undefined;
  }
}

// The statement calls answer 201 when they have found something.
function created<T>(answer: Answer, isExpected: (data: unknown) => data is T, sentence: string): T | undefined {
  const data = dataOf(answer);
  if (answer.status === 201 && isExpected(data)) return data;
  logFailure(sentence, answer);
  return undefined;
}
