import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type DemoMember, unvalidatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { bearer, sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();

const submit = (path: string, fields: Record<string, string>) =>
  sandbox.call(`/ado/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });

const carlosForm = (idState: string) => ({
  documentType: 'CC',
  identificationNumber: unvalidatedMember.identificationNumber,
  idState,
});

async function lastTransaction(member: DemoMember): Promise<{ Extras: { IdState: string } }> {
  const { access_token } = await new OidcTestClient(sandbox.issuer).signIn(member.username, member.password);
  const response = await sandbox.call('/main/digital-identity/findLastTransactionByUser/', bearer(access_token));
  return ((await response.json()) as { data: { Extras: { IdState: string } } }).data;
}

describe('stand-in pages of the identity provider', () => {
  it('the verification page comes filled with the document the app appended', async () => {
    const page = await (
      await sandbox.call(`/ado/verify?projectName=velorima&documentType=4&identificationNumber=79845123`)
    ).text();
    assert.match(page, /<option value="CE" selected>/);
    assert.match(page, /value="79845123"/);
  });

  it('records the chosen verdict as the last transaction and returns with it in _Response', async () => {
    const response = await submit('enroll', carlosForm('5'));
    assert.equal(response.status, 303);
    const location = new URL(response.headers.get('location')!);
    assert.equal(location.origin, 'https://enrolamiento.velorima.com.co');
    const result = JSON.parse(location.searchParams.get('_Response')!) as Record<string, unknown>;
    assert.deepEqual(result.Extras, { IdState: '5', StateName: 'Captura errada' });
    assert.equal(result.IdNumber, unvalidatedMember.identificationNumber);
    assert.equal((await lastTransaction(unvalidatedMember)).Extras.IdState, '5');
  });

  it('a validation on the verification page decides the account recovery', async () => {
    const start = (fingerprint: string) =>
      sandbox.call('/main/external/validateDigitalIdentityUser', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          identificationNumber: unvalidatedMember.identificationNumber,
          identificationType: 'CC',
          digitalFingerPrint: fingerprint,
        }),
      });
    const verify = () =>
      sandbox.call('/main/recovery-transaction/verifyProcess', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          documentId: unvalidatedMember.identificationNumber,
          documentType: 'CC',
          deviceIdentifier: 'phone-1',
          enroll: false,
        }),
      });
    await start('phone-1');
    await submit('verify', carlosForm('1'));
    assert.equal((await verify()).status, 404);
    await submit('verify', carlosForm('16'));
    assert.equal((await verify()).status, 406);
    const verified = await submit('verify', carlosForm('2'));
    assert.match(verified.headers.get('location')!, /^https:\/\/www\.velorima\.com\.co\/\?_Response=%7B/);
    assert.equal((await verify()).status, 200);
  });

  it('refuses an unknown person or verdict, and keeps markup out of the page', async () => {
    const unknown = await submit('enroll', { ...carlosForm('2'), identificationNumber: '<b>1</b>' });
    assert.equal(unknown.status, 400);
    const page = await unknown.text();
    assert.match(page, /No encontramos una persona con ese documento/);
    assert.doesNotMatch(page, /<b>1<\/b>/);
    assert.equal((await submit('enroll', carlosForm('3'))).status, 400);
  });
});
