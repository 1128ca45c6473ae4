import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '../../../core/di/TYPES';
import { failureText } from '../../../core/http/failureText';
import { sendLog } from '../../../core/logging/logger';
import type { HealthResult } from '../domain/HealthResult';
import type { LabDocument, LabDocumentQuery, LabOrder, LabOrdersQuery } from '../domain/LabRecords';
import { bearer } from '../../../core/http/bearer';
import { orvelloExchange, type AnswerBody } from './orvelloExchange';

// The lab API spells it with one C and answers the text "false", nothing else, on failure.
const isFailureForm = (record: unknown): record is AnswerBody =>
  typeof record === 'object' && record !== null && (record as AnswerBody).SUCESS === 'false';

const messageOr = (record: AnswerBody, fallback: string) => (typeof record.MESSAGE === 'string' ? record.MESSAGE : fallback);

/** Lab orders and their result documents, on the Orvello backend. */
@injectable()
export class LabResultsService {
  constructor(@inject(TYPES.OrvelloApiClient) private readonly client: AxiosInstance) {}

  async consultResults(query: LabOrdersQuery, accessToken: string): Promise<HealthResult<LabOrder[]>> {
    try {
      const body = { IDTYPE: query.IDTYPE, IDENTIFICATION: query.IDENTIFICATION };
      const answer = await orvelloExchange(
        this.client.post('/labResults/getOrdersList', body, bearer(accessToken)),
        'Error al consultar resultados de laboratorio, ',
      );
      if (answer?.statusCode !== 200) return { error_msg: 'Ha ocurrido un error con la consulta de resultados de laboratorio.' };
      const orders = answer.data as LabOrder[];
      if (isFailureForm(orders[0])) return { error_msg: messageOr(orders[0], 'Ha ocurrido un error al consultar los resultados de laboratorio.') };
      return orders;
    } catch (error) {
      sendLog('Ha ocurrido un error al consultar los resultados de Laboratorio de API ROCHE. ' + failureText(error), 'error');
      return undefined;
    }
  }

  async getDocumentLabResults(query: LabDocumentQuery, accessToken: string): Promise<HealthResult<LabDocument>> {
    try {
      const answer = await orvelloExchange(
        this.client.post('/labResults/getOrderBase64', query, bearer(accessToken)),
        'Error al consultar documentos de resultado de laboratorio, ',
      );
      if (answer?.statusCode !== 200) return { error_msg: 'Ha ocurrido un error al intentar generar el PDF.' };
      const document = answer.data as LabDocument;
      if (isFailureForm(document)) return { error_msg: messageOr(document, 'No se puede generar PDF.') };
      return document;
    } catch (error) {
      sendLog('Ha ocurrido un error en la descarga del resultado de laboratorio, ' + failureText(error), 'error');
      return undefined;
    }
  }
}
