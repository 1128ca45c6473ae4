/*
 * Serves the appointment flow: checking the patient, finding the coverage, offering free slots,
 * then booking, listing and cancelling. Each handler first passes the body through `ownRecord`,
 * which ties the request to the signed-in member's health record. Bookings live in that record's
 * `scheduled` array, which is also what the availability search reads, so booking takes a slot and
 * cancelling frees it. Some refusals are HTTP errors, while others come with status 200 and a
 * nonzero `E_TIPO`.
 */
import { type Response, Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData } from '../../http/envelope';
import { sendErrorMsg } from '../../http/sendErrorMsg';
import { GENERAL_MEDICINE, ipsList, type MemberHealthSeed } from '../../seed/health';
import { fullName } from '../../seed/members';
import type { BackendDeps } from '../BackendDeps';
import { availableDays, findSlot } from './availableAppointments';
import { isMembersDocument, NOT_YOUR_DOCUMENT } from './memberDocument';

type Body = Record<string, unknown>;

/**
 * SAP health and SOS calls of the appointments. Every body names the patient's document;
 * only the signed-in member's own is answered.
 */
export function appointmentRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });

  // The member's health record when the body names the member's own document, else refused.
  const ownRecord = (res: Response, body: Body): MemberHealthSeed | undefined => {
    // A foreign document is answered with 403 right here, so the callers only have to return when
    // they get no record.
    const { member } = signedIn(res);
    if (!isMembersDocument(member, body.documentType, body.identificationNumber)) {
      sendErrorMsg(res, 403, NOT_YOUR_DOCUMENT);
      return undefined;
    }
    return state.health.byMember[member.id];
  };
  // A missing or non-object body becomes an empty one, which then fails the document check instead
  // of throwing.
  const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});

  router.post('/appointment/validatePatient', requireMember, (req, res) => {
    const body = bodyOf(req.body);
    const record = ownRecord(res, body);
    if (!record) return;
    // Both consents must be the text "true"; a JSON boolean true is refused.
    if (body.pdpPolicy !== 'true' || body.termAndConditions !== 'true') {
      sendErrorMsg(res, 400, 'El paciente debe aceptar la política de datos y los términos');
      return;
    }
    // `padef` is the patient number that the availability and booking calls must send back as
    // `patientNumber`.
    if (!record.padef) {
      sendErrorMsg(res, 404, 'El paciente no registra atenciones en SAP');
      return;
    }
    sendData(res, {
      padef: record.padef,
      documentType: body.documentType,
      identificationNumber: body.identificationNumber,
    });
  });

  router.post('/appointment/validationSos', requireMember, (req, res) => {
    const record = ownRecord(res, bodyOf(req.body));
    if (!record) return;
    if (!record.sos) {
      sendErrorMsg(res, 404, 'Afiliado no encontrado en SOS');
      return;
    }
    // `documentType` comes after the spread, so the value from the request wins over one in the
    // stored record.
    sendData(res, { afiliado: { ...record.sos, documentType: req.body.documentType } });
  });

  router.post('/appointment/validationRigthPatient', requireMember, (req, res) => {
    const body = bodyOf(req.body);
    const record = ownRecord(res, body);
    if (!record) return;
    const { patientType } = body;
    // Paying privately is open to everyone; the plans count only when the record has them. For a
    // member without SOS data the list shrinks to PARTICULAR alone.
    const plans = ['PARTICULAR', record.sos?.plan, record.sos?.complementary_plan].filter(Boolean);
    if (typeof patientType !== 'string' || !plans.includes(patientType)) {
      sendErrorMsg(res, 422, 'El tipo de paciente no corresponde a la afiliación');
      return;
    }
    // For example, patient type POS gives `claseCober` C and `convenio` SOS-POS, while PARTICULAR
    // gives P and PARTICULAR.
    const particular = patientType === 'PARTICULAR';
    sendData(res, {
      mespe: [GENERAL_MEDICINE, { fachr: 'ODON', fatxt: 'ODONTOLOGIA' }],
      claseCober: particular ? 'P' : 'C',
      convenio: particular ? 'PARTICULAR' : `SOS-${patientType}`,
      idVal: `VAL-${signedIn(res).member.identificationNumber.slice(-4)}`,
      rangoSalarial: record.salaryRange,
      errorCode: '0',
    });
  });

  router.post('/appointment/appointmetsAvailables', requireMember, (req, res) => {
    const body = bodyOf(req.body);
    const record = ownRecord(res, body);
    if (!record) return;
    // Checked before the search because `availableDays` expects both values as strings.
    if (
      typeof body.desiredDate !== 'string' ||
      typeof body.unitOrgId !== 'string' ||
      body.patientNumber !== record.padef
    ) {
      sendErrorMsg(res, 400, 'Consulta de disponibilidad incompleta');
      return;
    }
    const days = availableDays(state.health, body.unitOrgId, body.desiredDate, state.serverNow());
    // An unknown clinic, an invalid date and a date past the horizon all end here, since each
    // gives an empty list.
    if (days.length === 0) {
      sendErrorMsg(res, 404, 'No hay agenda disponible');
      return;
    }
    sendData(res, { data: days, appointmentType: 'CG01' });
  });

  router.post('/appointment/createAppointmet', requireMember, (req, res) => {
    const body = bodyOf(req.body);
    const record = ownRecord(res, body);
    if (!record) return;
    // Turns a missing or non-string field into empty text, so `findSlot` is given strings only.
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    if (body.patientNumber !== record.padef) {
      sendErrorMsg(res, 400, 'El número de paciente no corresponde');
      return;
    }
    // The slot is looked up again among the free ones, since it may have been taken after it was
    // offered. There is no await between this search and the push below, so two requests cannot
    // both take the same slot.
    const slot = findSlot(
      state.health,
      text('unitOrgId'),
      text('desiredDate'),
      text('desiredHour'),
      text('doctorId'),
      state.serverNow(),
    );
    if (!slot) {
      sendErrorMsg(res, 409, 'El horario ya no está disponible');
      return;
    }
    // Takes the current number and moves the counter on, so each booking gets its own id.
    const reservation = String(state.health.nextReservation++);
    const particular = text('patientType') === 'PARTICULAR';
    // Takes the last word as the surname: "Andrea Ramírez" reversed is Ramírez, Andrea, giving
    // `lastName` Ramírez and `given` Andrea. The second reverse below puts several given names
    // back in order.
    const [lastName = '', ...given] = slot.doctor.name.split(' ').reverse();
    // `ORGID`, `TMNDT` and `TMNZT` are what `isBooked` compares, so they must keep the exact
    // format of the offered slot or it would be offered again.
    record.scheduled.push({
      TMNID: reservation,
      TMNDT: text('desiredDate'),
      TMNZT: slot.SYUZEIT_DT,
      ORGID: slot.unitOrgId,
      ORGZU: ipsList.find((ips) => ips.unOrg === slot.unitOrgId)?.name ?? slot.doctor.ORGZU,
      NAME1: lastName,
      NAME2: given.reverse().join(' '),
      FACHR: GENERAL_MEDICINE.fachr,
      FATXT: GENERAL_MEDICINE.fatxt,
      CORDERID: particular ? `PAG-${reservation}` : '',
      VLRCI: particular ? '35000' : '0',
    });
    sendData(res, { TMNID: reservation, E_TIPO: 0, E_MENS: `Cita asignada a ${fullName(signedIn(res).member)}` });
  });

  router.post('/appointment/scheduledAppointments', requireMember, (req, res) => {
    const record = ownRecord(res, bodyOf(req.body));
    if (!record) return;
    // Having no appointments is a normal answer with `E_TIPO` 2, and `IT_CITAS.item` is still an
    // array.
    if (record.scheduled.length === 0) {
      sendData(res, { E_TIPO: 2, E_MENS: 'El paciente no tiene citas agendadas', IT_CITAS: { item: [] } });
      return;
    }
    sendData(res, { E_TIPO: 0, E_MENS: '', IT_CITAS: { item: record.scheduled } });
  });

  router.post('/appointment/cancelAppointment', requireMember, (req, res) => {
    const body = bodyOf(req.body);
    const record = ownRecord(res, body);
    if (!record) return;
    // `String` lets the id arrive as a number or as text, since the stored one is text.
    const index = record.scheduled.findIndex((appointment) => appointment.TMNID === String(body.appointmentId));
    // Cancelling twice ends here the second time, with status 200 and `E_TIPO` 1.
    if (index < 0) {
      sendData(res, { E_TIPO: 1, E_MENS: 'La cita no existe o ya fue cancelada.' });
      return;
    }
    // Removing the entry is also what makes the slot free again.
    record.scheduled.splice(index, 1);
    sendData(res, { E_TIPO: 0, E_MENS: 'Cita cancelada' });
  });

  return router;
}
