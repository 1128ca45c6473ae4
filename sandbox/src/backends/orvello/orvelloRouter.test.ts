/*
 * Exercises the health backend over HTTP: ownership of documents, patient validation, the life of
 * a booking, and lab results. `post` sends each request with an optional token and returns the
 * HTTP status beside the parsed envelope, because the two carry different information. Laura has
 * seeded appointments, lab orders and a patient number, while Carlos has none of these and serves
 * both as the stranger and as the empty case.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();
let laura: string;
let carlos: string;
// Signs both members in before each test, so no test relies on a token from an earlier one.
beforeEach(async () => {
  laura = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
    .access_token;
  carlos = (await new OidcTestClient(sandbox.issuer).signIn(unvalidatedMember.username, unvalidatedMember.password))
    .access_token;
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bodies are read field by field, as the app reads them
type Answer = { status: number; json: { statusCode: number; data?: any; error_msg?: string } };

async function post(path: string, token: string | undefined, body: unknown): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Without a token the header is left out, which leads to the 401 case.
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await sandbox.call(`/orvello${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, json: (await response.json()) as Answer['json'] };
}

const lauraDocument = {
  documentType: 'CC',
  identificationNumber: validatedMember.identificationNumber,
  env: 'sandbox',
};
/**
 * "1" is the laboratory's code for CC, the document type in `lauraDocument`.
 */
const lauraLab = { IDTYPE: '1', IDENTIFICATION: validatedMember.identificationNumber };

describe('Orvello health backend', () => {
  it("answers only the signed-in member's own document", async () => {
    assert.equal((await post('/appointment/validatePatient', undefined, lauraDocument)).status, 401);
    // Each body is what Laura herself would send, so the only thing wrong is that Carlos's token
    // comes with it. `path` is passed as the assertion message to show which route failed.
    for (const [path, body] of [
      ['/appointment/validatePatient', { ...lauraDocument, pdpPolicy: 'true', termAndConditions: 'true' }],
      ['/appointment/scheduledAppointments', lauraDocument],
      ['/appointment/cancelAppointment', { ...lauraDocument, appointmentId: '5000101' }],
      ['/labResults/getOrdersList', lauraLab],
      ['/labResults/getOrderBase64', { ORDER: '24110501', ...lauraLab }],
    ] as const) {
      const answer = await post(path, carlos, body);
      assert.equal(answer.status, 403, path);
      assert.ok(answer.json.error_msg, path);
    }
    // Laura's appointment is still there after Carlos tried to cancel it.
    const list = await post('/appointment/scheduledAppointments', laura, lauraDocument);
    // Expects exactly the two seeded appointments in order, so a booking left behind in the same
    // state would break it.
    assert.deepEqual(
      list.json.data.IT_CITAS.item.map((item: { TMNID: string }) => item.TMNID),
      ['5000101', '5000102'],
    );
  });

  it('validates a patient who has been attended, and refuses one who has not', async () => {
    const patient = await post('/appointment/validatePatient', laura, {
      ...lauraDocument,
      pdpPolicy: 'true',
      termAndConditions: 'true',
    });
    assert.equal(patient.json.statusCode, 200);
    assert.equal(patient.json.data.padef, '0002045678');
    // Carlos asks for his own document, so he passes the ownership check and is refused only
    // because he has no patient number.
    const carlosDocument = { documentType: 'CC', identificationNumber: unvalidatedMember.identificationNumber };
    const refused = await post('/appointment/validatePatient', carlos, {
      ...carlosDocument,
      pdpPolicy: 'true',
      termAndConditions: 'true',
    });
    assert.equal(refused.status, 404);
    assert.ok(refused.json.error_msg);
    const sos = await post('/appointment/validationSos', carlos, carlosDocument);
    // On an error the envelope repeats the HTTP status in `statusCode`.
    assert.deepEqual([sos.status, sos.json.statusCode, typeof sos.json.error_msg], [404, 404, 'string']);
    assert.equal((await post('/appointment/validationSos', laura, lauraDocument)).json.data.afiliado.plan, 'POS');
  });

  it('books a free slot once, lists it and cancels it', async () => {
    // The patient number has to equal the `padef` of Laura's record, or the search is refused with
    // 400.
    const available = await post('/appointment/appointmetsAvailables', laura, {
      ...lauraDocument,
      desiredDate: '2027-01-04',
      unitOrgId: '14IAMINR',
      patientType: 'POS',
      patientNumber: '0002045678',
    });
    assert.equal(available.json.statusCode, 200);
    // The first `data` is the envelope's, the second the field that holds the days.
    const [day] = available.json.data.data;
    const slot = day.appointment[0];
    // Built from the offered slot and not from fixed values, so the test holds whichever slot is
    // free first.
    const booking = {
      ...lauraDocument,
      desiredDate: day.day,
      desiredHour: slot.SYUZEIT_DT,
      unitOrgId: slot.unitOrgId,
      doctorId: slot.doctor.PERNR,
      patientNumber: '0002045678',
      patientType: 'POS',
    };
    const booked = await post('/appointment/createAppointmet', laura, booking);
    assert.equal(booked.json.statusCode, 200);
    // The identical request fails the second time because the first one now occupies the slot.
    assert.equal((await post('/appointment/createAppointmet', laura, booking)).status, 409);

    const list = await post('/appointment/scheduledAppointments', laura, lauraDocument);
    // Uses `some` because the seeded appointments are in the list as well.
    assert.ok(list.json.data.IT_CITAS.item.some((item: { TMNID: string }) => item.TMNID === booked.json.data.TMNID));
    const cancel = await post('/appointment/cancelAppointment', laura, {
      ...lauraDocument,
      appointmentId: booked.json.data.TMNID,
    });
    assert.equal(cancel.json.data.E_TIPO, 0);
    // A repeated cancellation is reported in `E_TIPO`, not in the status, so both are checked
    // below.
    const again = await post('/appointment/cancelAppointment', laura, {
      ...lauraDocument,
      appointmentId: booked.json.data.TMNID,
    });
    assert.deepEqual([again.json.statusCode, again.json.data.E_TIPO], [200, 1]);
  });

  it('lists lab orders and answers a PDF, or the failure form for a pending result', async () => {
    const orders = await post('/labResults/getOrdersList', laura, lauraLab);
    // The count includes the pending order, since the list does not filter those out.
    assert.equal(orders.json.data.length, 7);
    const pdf = await post('/labResults/getOrderBase64', laura, { ORDER: '24110501', ...lauraLab });
    // Decoding the base64 and checking the PDF header shows that a document came back, not just
    // some text.
    assert.ok(Buffer.from(pdf.json.data.PDF, 'base64').toString('latin1').startsWith('%PDF-1.4'));
    // The order exists but its result is not ready, so the answer is a 200 with `SUCESS` "false"
    // and a message.
    const pending = await post('/labResults/getOrderBase64', laura, { ORDER: '24110507', ...lauraLab });
    assert.deepEqual([pending.json.statusCode, pending.json.data.SUCESS], [200, 'false']);
    assert.ok(pending.json.data.MESSAGE);
    const carlosOrders = await post('/labResults/getOrdersList', carlos, {
      IDTYPE: '1',
      IDENTIFICATION: unvalidatedMember.identificationNumber,
    });
    // A member without orders gets an empty list, not an error.
    assert.deepEqual(carlosOrders.json.data, []);
  });
});
