/*
 * Drives the recovery routes over HTTP against a running sandbox, from the document lookup to the
 * account change. The helpers send valid requests by default, and each case alters one part to see
 * which status comes back. `sandbox.control` plays the identity provider by setting verdicts, or
 * deactivates an account. The cases expect the seeded accounts at their start: the reactivation
 * case uses the original username although the credentials case changed it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();

interface Answer {
  status: number;
  json: { statusCode: number; data?: unknown; message?: string };
}

/**
 * Sends no bearer, since recovery works without sign-in. The answer is always parsed as JSON, so a
 * route that replied with anything else would make the call reject.
 */
async function send(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Answer> {
  const response = await sandbox.call(`/main${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Answer['json'] };
}

const laura = validatedMember;
const DEVICE = 'onesignal-laura-nuevo';
/**
 * Defaults to the validated member on `DEVICE`; passing another device or member is how the cases
 * break the link between a recovery and its owner.
 */
const start = (device = DEVICE, member = laura) =>
  send('POST', '/external/validateDigitalIdentityUser', {
    identificationNumber: member.identificationNumber,
    identificationType: member.identificationType,
    digitalFingerPrint: device,
  });
const verify = (device = DEVICE, member = laura) =>
  send('POST', '/recovery-transaction/verifyProcess', {
    documentId: member.identificationNumber,
    documentType: member.identificationType,
    deviceIdentifier: device,
    enroll: false,
  });
/**
 * `username` and `email` are the wanted values, while the `last…` fields must match the account as
 * it stands. `change` is spread last, so a case can spoil a single field and leave the rest valid.
 */
const newCredentials = (change: Record<string, string> = {}) =>
  send('POST', '/external/updateUserRecovery', {
    username: '3005550101',
    email: 'laura.nueva@example.com',
    id: laura.id,
    lastPhoneNumber: laura.username,
    identification: laura.identificationNumber,
    lastEmail: laura.email,
    digitalFingerPrint: DEVICE,
    documentType: laura.identificationType,
    ...change,
  });

describe('account recovery of the main backend', () => {
  it('tells a document lookup only whether there is a digital identity and the account id', async () => {
    // The strict deep comparison also fails on extra fields, so a lookup that began to return a
    // name or an email would be caught here.
    assert.deepEqual((await start()).json, { statusCode: 200, data: { hasDigitalIdentity: true, id: laura.id } });
    assert.deepEqual((await start(DEVICE, unvalidatedMember)).json.data, {
      hasDigitalIdentity: false,
      id: unvalidatedMember.id,
    });
    const unknown = await send('POST', '/external/validateDigitalIdentityUser', {
      identificationNumber: '1',
      identificationType: 'CC',
      digitalFingerPrint: '',
    });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.json.data, undefined);
  });

  it('gives the person data only to the device that started the recovery, once the provider recognised the person', async () => {
    assert.equal((await verify()).status, 406, 'no recovery started');
    await start();
    // The recovery exists now, so this 406 comes from the fingerprint alone.
    assert.equal((await verify('otro-dispositivo')).status, 406);
    await sandbox.control('recovery', { identificationNumber: laura.identificationNumber, verdict: 'pending' });
    // A pending verdict gives 404, which a client can tell from the 406 of a refusal and ask again
    // later.
    assert.equal((await verify()).status, 404);
    await sandbox.control('recovery', { identificationNumber: laura.identificationNumber, verdict: 'refused' });
    const refused = await verify();
    assert.equal(refused.status, 406);
    assert.equal(refused.json.data, undefined);
    await sandbox.control('recovery', { identificationNumber: laura.identificationNumber, verdict: 'verified' });
    const verified = await verify();
    assert.equal(verified.status, 200);
    assert.deepEqual(verified.json.data, {
      username: laura.username,
      email: laura.email,
      identificationType: 'CC',
      identification: laura.identificationNumber,
      name: laura.givenName,
      lastname: laura.familyName,
      gender: 'F',
      bloodType: 'O+',
      placeOfBirth: 'Bogotá D.C.',
      dateOfBirth: laura.bornDate,
      identificationExpeditionDate: laura.expeditionDate,
    });
    // Another device starting a recovery of the same document takes it over.
    await start('otro-dispositivo');
    // The verdict is still 'verified', but the stored fingerprint is now the other device's, so
    // the first device is turned away.
    assert.equal((await verify()).status, 406);
  });

  it('saves new credentials only for a verified recovery of that same account and device, once', async () => {
    assert.equal((await newCredentials()).status, 403, 'before the verification');
    await start();
    // No verdict is set in this case, so it relies on the sandbox starting with a verified one. A
    // missing verdict counts as pending, and the later 200 would then be a 403.
    await verify();
    assert.equal((await newCredentials({ digitalFingerPrint: 'otro-dispositivo' })).status, 403);
    assert.equal((await newCredentials({ lastEmail: 'otra@example.com' })).status, 403);
    assert.equal((await newCredentials({ id: unvalidatedMember.id })).status, 403);
    // With the identity proven, the checks on the new values come into play: 409 for a number
    // another account holds, then 400 for a malformed email. Neither failure spends the recovery,
    // which is why the valid request below still succeeds.
    assert.equal((await newCredentials({ username: unvalidatedMember.username })).status, 409);
    assert.equal((await newCredentials({ email: 'sin-arroba' })).status, 400);

    assert.deepEqual((await newCredentials()).json, { statusCode: 200, data: true });
    // The `last…` fields carry the new values, so the account matches again and only the spent
    // recovery can cause the 403.
    assert.equal(
      (await newCredentials({ lastPhoneNumber: '3005550101', lastEmail: 'laura.nueva@example.com' })).status,
      403,
      'spent',
    );

    // Signing in with the new number and the old password shows that the identity server sees the
    // change and that the password was kept.
    const tokens = await new OidcTestClient(sandbox.issuer).signIn('3005550101', laura.password);
    assert.ok(tokens.access_token);
    const availability = await send('POST', '/external/verifyNotUsedCredentialsUser', {
      username: laura.username,
      email: 'laura.nueva@example.com',
    });
    // The new email now belongs to the account, while its former number is free again.
    assert.deepEqual(availability.json.data, { availableEmail: false, availableUsername: true });
  });

  it('reactivates a deactivated account only after a verified recovery', async () => {
    const enable = (username = laura.username) =>
      send('GET', `/external/enableAccount/CC/${laura.identificationNumber}/${username}`);
    const state = async () =>
      (await send('GET', `/external/validateAccountState/CC/${laura.identificationNumber}`)).json.data;
    await sandbox.control('recovery', { identificationNumber: laura.identificationNumber, deactivated: true });
    assert.equal(await state(), false);
    assert.equal((await enable()).status, 403);
    await start();
    await verify();
    // Another member's username on the right document is refused, and the recovery survives for
    // the next call.
    assert.equal((await enable(unvalidatedMember.username)).status, 403);
    assert.deepEqual((await enable()).json, { statusCode: 200, data: true });
    assert.equal(await state(), true);
    assert.equal((await send('GET', '/external/validateAccountState/CC/1')).status, 404);
  });

  it('enrols the person of a verified recovery, and answers the STS reactivation the same way', async () => {
    const carlos = unvalidatedMember;
    const enrol = () =>
      send('POST', '/external/updateUserEnroll', {
        username: carlos.username,
        newTipoIdn: 'CC',
        newIdentif: carlos.identificationNumber,
        newNombre: 'Carlos',
        newApellido: 'Martínez',
        sexo: 'M',
      });
    const sts = () =>
      send('POST', '/sts/reactivate_public', {
        uid: carlos.id,
        username: carlos.username,
        mobilePhoneInidicator: '57',
        mobilePhoneNumber: carlos.username,
      });
    // Both calls are refused first, so their later success can only come from the recovery made in
    // between.
    assert.equal((await enrol()).status, 403);
    assert.equal((await sts()).status, 403);
    await start(DEVICE, carlos);
    await verify(DEVICE, carlos);
    assert.deepEqual((await enrol()).json, { statusCode: 200, data: true });
    // Enrolling does not use up the recovery, so the STS call after it still finds the person
    // verified.
    assert.deepEqual((await sts()).json.data, { error: null, uid: carlos.id });
    // Enrolment is what turned `hasDigitalIdentity` to true for a member who started without it.
    assert.deepEqual((await start(DEVICE, carlos)).json.data, { hasDigitalIdentity: true, id: carlos.id });
  });
});
