/*
 * Sends the appointment and rights requests and turns each reply into data, an error_msg for the
 * member, or undefined. The public methods supply a path, a body, a pair of log sentences and a
 * reply test; one private method does the exchange, the logging and the catching. The tests judge
 * the body's own statusCode and error_msg, not the HTTP status. Some errors also carry
 * NOTHING_FOUND, so callers can tell an empty outcome from a failure.
 */
import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { ENV } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import { failureText } from '@/core/http/failureText';
import { logFailure } from '@/core/http/logFailure';
import { type AnswerBody, readAnswer } from '@/core/http/readAnswer';
import { sendLog } from '@/core/logging/logger';
import type {
  AppointmentAvailability,
  AppointmentBooking,
  AppointmentCancellation,
  AppointmentsQuery,
  CancelAppointmentRequest,
  PatientDocument,
  PatientValidation,
  RightsValidation,
  ScheduledAppointmentList,
  SosAffiliate,
} from '@/features/health/domain/HealthRecords';
import { type HealthResult, NOTHING_FOUND } from '@/features/health/domain/HealthResult';

/**
 * Tests presence, not content: an error_msg that is null or empty still marks the reply as an
 * error.
 */
const has = (body: AnswerBody | undefined, key: string): boolean => body !== undefined && key in body;
/**
 * Compares strictly with the number inside the body, so an HTTP 200 whose body says 201 fails, and
 * so does a missing body. A true result also narrows the type, which lets callers read data.
 */
const statusIs = (body: AnswerBody | undefined, status: number): body is AnswerBody => body?.statusCode === status;
/** `E_TIPO` by value: the number and its text are the same. */
const resultTypeIs = (body: AnswerBody, type: number): boolean =>
  String((body.data as AnswerBody | undefined)?.E_TIPO) === String(type);

/** Appointment and rights calls of the SAP health system, on the Orvello backend. */
@injectable()
export class SAPHealthService {
  constructor(@inject(TYPES.OrvelloApiClient) private readonly client: AxiosInstance) {}

  // Sends the body with `env` last and tests the answer's body, a refusal's included; a body the
  // test cannot read gives nothing.
  private async call<T>(
    path: string,
    body: Record<string, unknown>,
    accessToken: string,
    [failedExchange, unexpected]: readonly [string, string],
    test: (answer: AnswerBody | undefined) => HealthResult<T>,
  ): Promise<HealthResult<T>> {
    // Spreading first means the build's ENV wins over an env field in the caller's body.
    const answer = await readAnswer(this.client.post(path, { ...body, env: ENV }, bearer(accessToken)));
    // A refusal is logged but does not end the call: its body still goes to the test, which is how
    // a 404 can become NOTHING_FOUND.
    if (!answer.ok) logFailure(failedExchange, answer);
    try {
      // The tests may read into data without checking it first, because a throw ends up in the
      // catch below. They must stay synchronous; a rejected promise returned from here would
      // escape it.
      return test(answer.body);
    } catch (error) {
      sendLog(unexpected + failureText(error), 'error');
      return undefined;
    }
  }

  validationPatient(
    documentType: string,
    identificationNumber: string,
    pdpPolicy: string,
    termAndConditions: string,
    accessToken: string,
  ): Promise<HealthResult<PatientValidation>> {
    const body = { documentType, identificationNumber, pdpPolicy, termAndConditions };
    // LOG is declared after the class, which works because it is read when a method runs, after
    // the module has finished loading.
    return this.call('/appointment/validatePatient', body, accessToken, LOG.validationPatient, (answer) => {
      // Checked before the status, so a body with error_msg is a refusal even if it says 200.
      if (has(answer, 'error_msg')) {
        return {
          error_msg:
            'A la fecha no has recibido atenciones en Salud Velorima, por lo cual no puedes hacer uso de este servicio.',
        };
      }
      return statusIs(answer, 200) ? (answer.data as PatientValidation) : undefined;
    });
  }

  validationRightsSos(
    documentType: string,
    identificationNumber: string,
    accessToken: string,
  ): Promise<HealthResult<SosAffiliate>> {
    return this.call(
      '/appointment/validationSos',
      { documentType, identificationNumber },
      accessToken,
      LOG.validationRightsSos,
      (answer) => {
        if (has(answer, 'error_msg')) {
          // Only a 404 means the affiliate is unknown; a 500, for example, gives the general text
          // without a description.
          return answer?.statusCode === 404
            ? { error_msg: 'Ha ocurrido un error, el afiliado no fue encontrado.', description: NOTHING_FOUND }
            : { error_msg: 'Ha ocurrido un error inesperado.' };
        }
        // Missing or null data makes this read throw; the shared call then logs it as unexpected
        // and gives undefined. Data without afiliado gives undefined with no log.
        return statusIs(answer, 200) ? ((answer.data as AnswerBody).afiliado as SosAffiliate) : undefined;
      },
    );
  }

  validationRights(
    documentType: string,
    identificationNumber: string,
    patientType: string | undefined,
    accessToken: string,
  ): Promise<HealthResult<RightsValidation>> {
    // An undefined patientType disappears when the body is turned into JSON, so the backend gets
    // no such field.
    const body = { documentType, identificationNumber, patientType };
    return this.call('/appointment/validationRigthPatient', body, accessToken, LOG.validationRights, (answer) => {
      // Without this exit, a lost connection would fall through to the last return and read as an
      // affiliate who could not be verified.
      if (answer === undefined) return undefined;
      if (has(answer, 'error_msg')) return { error_msg: 'Ha ocurrido un error al verificar el afiliado.' };
      if (statusIs(answer, 200)) return answer.data as RightsValidation;
      return { error_msg: 'Ha ocurrido un error, no se pudo verificar el afiliado.' };
    });
  }

  consultAppointments(query: AppointmentsQuery, accessToken: string): Promise<HealthResult<AppointmentAvailability>> {
    return this.call('/appointment/appointmetsAvailables', query, accessToken, LOG.consultAppointments, (answer) => {
      if (answer === undefined) return undefined;
      // No free slots arrives as an error with code 404. An error_msg with any other code skips
      // both this and the success case and ends in the general failure text.
      if (has(answer, 'error_msg') && answer?.statusCode === 404) {
        return { error_msg: 'No se encontraron citas disponibles.', description: NOTHING_FOUND };
      }
      if (!has(answer, 'error_msg') && statusIs(answer, 200)) return answer.data as AppointmentAvailability;
      return { error_msg: 'Ha ocurrido un error al consultar las citas disponibles.' };
    });
  }

  confirmAppointment(
    confirmation: Record<string, unknown>,
    accessToken: string,
  ): Promise<HealthResult<AppointmentBooking>> {
    return this.call('/appointment/createAppointmet', confirmation, accessToken, LOG.confirmAppointment, (answer) => {
      if (has(answer, 'error_msg')) return { error_msg: 'Ha ocurrido un error, no se pudo agendar tu cita.' };
      // A 200 without data also gives undefined, so callers cannot tell it from a reply with
      // another status.
      return statusIs(answer, 200) ? (answer.data as AppointmentBooking | undefined) : undefined;
    });
  }

  consultScheduledAppointment(
    query: PatientDocument,
    accessToken: string,
  ): Promise<HealthResult<ScheduledAppointmentList>> {
    const body = { documentType: query.documentType, identificationNumber: query.identificationNumber };
    return this.call(
      '/appointment/scheduledAppointments',
      body,
      accessToken,
      LOG.consultScheduledAppointment,
      (answer) => {
        // No exit for a missing body here, unlike the rights check: it fails each condition and
        // ends in the last error text.
        if (has(answer, 'error_msg')) return { error_msg: 'Ha ocurrido un error al consultar tu agendamiento.' };
        // The body's 200 says the request was handled; E_TIPO says how it went. "0" or 0 returns
        // the list, 2 means no appointments, and 1 or an absent E_TIPO ends in the last error
        // text.
        if (statusIs(answer, 200) && resultTypeIs(answer, 0)) return answer.data as ScheduledAppointmentList;
        if (statusIs(answer, 200) && resultTypeIs(answer, 2)) {
          return { error_msg: 'No se encontraron citas agendadas.', description: NOTHING_FOUND };
        }
        return { error_msg: 'Ha ocurrido un error, no se pudo consultar tu agendamiento.' };
      },
    );
  }

  cancelAppointment(
    request: CancelAppointmentRequest,
    accessToken: string,
  ): Promise<HealthResult<AppointmentCancellation>> {
    const body = {
      documentType: request.documentType,
      identificationNumber: request.identificationNumber,
      appointmentId: request.appointmentId,
    };
    return this.call('/appointment/cancelAppointment', body, accessToken, LOG.cancelAppointment, (answer) => {
      if (has(answer, 'error_msg')) return { error_msg: 'Ha ocurrido un error al consultar tu agendamiento.' };
      // Must come before the E_TIPO checks, which need a body to read.
      if (!statusIs(answer, 200)) return undefined;
      if (resultTypeIs(answer, 0)) return answer.data as AppointmentCancellation;
      // Any E_TIPO but 0 is a refusal, explained by SAP's own text: E_TIPO 1 with "La cita ya fue
      // atendida" shows that sentence. Without a text, error_msg is empty, not absent.
      const message = (answer.data as AnswerBody | undefined)?.E_MENS;
      return { error_msg: typeof message === 'string' ? message : '' };
    });
  }
}

// What each call reports: a refused exchange, then an unexpected failure.
const LOG = {
  validationPatient: [
    'Ocurrio un error al validar el paciente, ',
    'Ocurrio un error inexperado al validar el paciente, ',
  ],
  validationRightsSos: [
    'Ocurrio un error al validar el paciente sos, ',
    'Ocurrio un error inexperado al validar sos, ',
  ],
  validationRights: [
    'Ocurrio un error  al validar el paciente ivr, ',
    'Ocurrio un error inexperado al validar el paciente ivr, ',
  ],
  consultAppointments: [
    'Ocurrio un error al validar las citas disponibles, ',
    'Ocurrio un error inexperado al validar las citas disponibles, ',
  ],
  confirmAppointment: ['Ocurrio un error al crear la cita, ', 'Ocurrio un error inexperado al crear la cita, '],
  consultScheduledAppointment: [
    'Ocurrio un error al consultar las citas agendadas, ',
    'Ocurrio un error inexperado al consultar las citas agendadas, ',
  ],
  cancelAppointment: [
    'Ocurrio un error al cancelar la cita agendadas, ',
    'Ocurrio un error inexperado al cancelar la cita agendadas, ',
  ],
} as const;
