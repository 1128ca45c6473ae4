/*
 * Checks that the identity-provider routes answer from the transactions of the member who holds
 * the token. Laura starts with a successful transaction and Carlos with none, so the same calls
 * give data for one and 404 for the other. Transactions for Carlos are then added through the
 * control route, and enrolment attempts are posted directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type DemoMember, unvalidatedMember, validatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { bearer, sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();

const signIn = async (member: DemoMember) =>
  (await new OidcTestClient(sandbox.issuer).signIn(member.username, member.password)).access_token;

/**
 * Without a token the request goes out with no headers, and `data` is undefined when the answer is
 * a failure without one.
 */
async function get(path: string, token?: string): Promise<{ status: number; data?: Record<string, unknown> }> {
  const response = await sandbox.call(`/main${path}`, token ? bearer(token) : {});
  return { status: response.status, data: ((await response.json()) as { data?: Record<string, unknown> }).data };
}

describe('identity-provider transactions of the signed-in member', () => {
  it('refuses a request without a live token', async () => {
    for (const path of [
      '/digital-identity/findTransactionSuccessByUser/',
      '/digital-identity/findLastTransactionByUser/',
    ]) {
      assert.equal((await get(path)).status, 401);
    }
    const attempt = await sandbox.call('/main/ado/saveNewEnrollAttemp/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"status":1}',
    });
    assert.equal(attempt.status, 401);
  });

  it('answers each member with their own transactions only', async () => {
    const laura = await signIn(validatedMember);
    const success = await get('/digital-identity/findTransactionSuccessByUser/', laura);
    assert.equal(success.status, 200);
    assert.equal(success.data?.identification, validatedMember.identificationNumber);
    // The whole answer is compared, so the capitalised field names and the text form of `IdState`
    // are part of what is fixed here.
    assert.deepEqual(await get('/digital-identity/findLastTransactionByUser/', laura), {
      status: 200,
      data: {
        TransactionId: '5127',
        CreationDate: '2024-03-01T10:15:00.000-05:00',
        Extras: { IdState: '2', StateName: 'Proceso satisfactorio' },
      },
    });

    const carlos = await signIn(unvalidatedMember);
    // A member without transactions gets 404 from both routes, not a 200 with empty data.
    assert.equal((await get('/digital-identity/findTransactionSuccessByUser/', carlos)).status, 404);
    assert.equal((await get('/digital-identity/findLastTransactionByUser/', carlos)).status, 404);
    await sandbox.control('adoTransaction', {
      username: unvalidatedMember.username,
      idState: '1',
      stateName: 'Pendiente',
      secondsAgo: 60,
    });
    const last = await get('/digital-identity/findLastTransactionByUser/', carlos);
    assert.deepEqual(last.data?.Extras, { IdState: '1', StateName: 'Pendiente' });
    // The transaction was dated 60 seconds back, so its date should lie near now minus 60,000 ms;
    // 5 seconds are allowed for the calls in between.
    assert.ok(Math.abs(Date.parse(last.data?.CreationDate as string) - (Date.now() - 60_000)) < 5000);
  });

  it('records an enrolment attempt of status 0 or 1 only', async () => {
    const token = await signIn(unvalidatedMember);
    // Takes `unknown` so that the test can also send values the route must refuse.
    const attempt = (status: unknown) =>
      sandbox.call('/main/ado/saveNewEnrollAttemp/', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...bearer(token).headers },
        body: JSON.stringify({ status }),
      });
    // `attempts` counts the attempts stored for this member, and is 1 after the first.
    assert.deepEqual(await (await attempt(1)).json(), { statusCode: 200, data: { status: 1, attempts: 1 } });
    assert.equal((await attempt(2)).status, 400);
    // The text '1' is refused although the number 1 is accepted, since the route compares without
    // conversion.
    assert.equal((await attempt('1')).status, 400);
  });
});
