/*
 * Asks the backend for a person's lab orders and for the document of one order. A reply passes two
 * tests: the envelope must say 200 and hold the right shape, and the data itself must not be the
 * lab's own failure form. Both calls end in data or an error_msg, even when no body came back.
 */
import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { logFailure } from '@/core/http/logFailure';
import { type AnswerBody, isRecord, readAnswer } from '@/core/http/readAnswer';
import type { HealthResult } from '@/features/health/domain/HealthResult';
import type { LabDocument, LabDocumentQuery, LabOrder, LabOrdersQuery } from '@/features/health/domain/LabRecords';

// The lab API spells it with one C and answers the text "false", nothing else, on failure.
const isFailureForm = (record: unknown): record is AnswerBody => isRecord(record) && record.SUCESS === 'false';

const messageOr = (record: AnswerBody, fallback: string) =>
  typeof record.MESSAGE === 'string' ? record.MESSAGE : fallback;

/** Lab orders and their result documents, on the Orvello backend. */
@injectable()
export class LabResultsService {
  constructor(@inject(TYPES.OrvelloApiClient) private readonly client: AxiosInstance) {}

  async consultResults(query: LabOrdersQuery, accessToken: string): Promise<HealthResult<LabOrder[]>> {
    // Copies just these two fields, so anything else the caller's object carries is not sent.
    const body = { IDTYPE: query.IDTYPE, IDENTIFICATION: query.IDENTIFICATION };
    const answer = await readAnswer(this.client.post('/labResults/getOrdersList', body, bearer(accessToken)));
    if (!answer.ok) logFailure('Error al consultar resultados de laboratorio, ', answer);
    const orders = answer.body?.data;
    // A missing body fails here too, since its statusCode reads as undefined.
    if (answer.body?.statusCode !== 200 || !Array.isArray(orders)) {
      return { error_msg: 'Ha ocurrido un error con la consulta de resultados de laboratorio.' };
    }
    // A failure arrives as a list whose first entry is the failure form, so that entry alone is
    // tested. An empty list is returned as it is.
    if (isFailureForm(orders[0]))
      return { error_msg: messageOr(orders[0], 'Ha ocurrido un error al consultar los resultados de laboratorio.') };
    return orders as LabOrder[];
  }

  async getDocumentLabResults(query: LabDocumentQuery, accessToken: string): Promise<HealthResult<LabDocument>> {
    const answer = await readAnswer(this.client.post('/labResults/getOrderBase64', query, bearer(accessToken)));
    if (!answer.ok) logFailure('Error al consultar documentos de resultado de laboratorio, ', answer);
    const document = answer.body?.data;
    if (answer.body?.statusCode !== 200 || !isRecord(document)) {
      return { error_msg: 'Ha ocurrido un error al intentar generar el PDF.' };
    }
    // With SUCESS "false" and no text in MESSAGE, the member reads the fallback sentence.
    if (isFailureForm(document)) return { error_msg: messageOr(document, 'No se puede generar PDF.') };
    return document as LabDocument;
  }
}
