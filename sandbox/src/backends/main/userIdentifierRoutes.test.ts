/*
 * Checks the user identifier routes over HTTP as one signed-in member: registration, lookup, phone
 * change and the seed answer. `send` prefixes the common path and uses Laura's current token
 * unless a test passes another. `laurasData` is a complete registration that the refusal cases
 * spoil one part at a time. Error answers are checked for a textual `error_msg` as well as for
 * their status.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../../seed/members';
import { defaultStsSeeds } from '../../seed/stsSeeds';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();
let laura: string;
beforeEach(async () => {
  laura = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
    .access_token;
});

/**
 * The default token is evaluated at each call, so it is the one the latest `beforeEach` obtained.
 * An empty path leaves the trailing slash in place, which is the registration address.
 */
async function send(method: string, path: string, body?: unknown, token = laura) {
  const response = await sandbox.call(`/main/user-identifier/${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.status,
    json: (await response.json()) as { statusCode: number; data?: Record<string, unknown>; error_msg?: string },
  };
}

const device = { os: 'android', osVersion: '33', appVersion: '1.0.0' };
const laurasData = {
  username: validatedMember.identificationNumber,
  phone: validatedMember.username,
  userDevice: device,
};

describe('user identifier', () => {
  it("registers the member's device and finds the record by identification number and phone", async () => {
    const posted = await send('POST', '', laurasData);
    // The route answers 200 whether it created the record or updated an existing one, so this
    // holds whatever was stored for Laura before.
    assert.equal(posted.status, 200);
    assert.deepEqual(posted.json.data?.userDevice, device);

    const found = await send('POST', 'find-one', { username: laurasData.username, phone: laurasData.phone });
    assert.equal(found.status, 200);
    assert.equal(typeof found.json.data?.id, 'number');
    assert.deepEqual(found.json.data?.userDevice, device);
  });

  it("refuses a registration in another member's name or with a record that is not whole", async () => {
    // The first body is complete and only names another member, hence 403. The others are
    // incomplete or malformed and give 400: a device with only `os`, a phone that is not ten
    // digits, and a body with neither phone nor device.
    const cases: [unknown, number][] = [
      [{ ...laurasData, username: unvalidatedMember.identificationNumber }, 403],
      [{ ...laurasData, userDevice: { os: 'android' } }, 400],
      [{ ...laurasData, phone: '300-123' }, 400],
      [{ username: laurasData.username }, 400],
    ];
    for (const [body, status] of cases) {
      const answer = await send('POST', '', body);
      assert.equal(answer.status, status, JSON.stringify(body));
      assert.equal(typeof answer.json.error_msg, 'string');
    }
  });

  it("finds only the member's own record: another member's numbers answer 404 with error_msg", async () => {
    // These numbers belong to a real member, yet the route compares them with Laura's own record,
    // so they miss exactly as unknown numbers would.
    const other = await send('POST', 'find-one', {
      username: unvalidatedMember.identificationNumber,
      phone: unvalidatedMember.username,
    });
    assert.equal(other.status, 404);
    assert.equal(typeof other.json.error_msg, 'string');
    // The right identification number with a wrong phone must miss too: both values have to match.
    const wrongPhone = await send('POST', 'find-one', { username: laurasData.username, phone: '3000000000' });
    assert.equal(wrongPhone.status, 404);
  });

  it('updates the phone, after which the record is found by the new one', async () => {
    const updated = await send('POST', 'updateUserIdentifier', { phone: '3151112233' });
    assert.equal(updated.status, 200);
    assert.equal(updated.json.data?.phone, '3151112233');
    // The identification number stays the same, so this lookup succeeds only if the new phone was
    // really stored.
    assert.equal((await send('POST', 'find-one', { username: laurasData.username, phone: '3151112233' })).status, 200);

    const refused = await send('POST', 'updateUserIdentifier', { phone: 'abc' });
    assert.equal(refused.status, 400);
    assert.equal(typeof refused.json.error_msg, 'string');
  });

  it("answers the lookup by identity-server id with the member's seed", async () => {
    const answer = await send('GET', 'findUserByKeycloakId');
    assert.equal(answer.status, 200);
    // Strict equality: the seed is expected directly as `data`, not wrapped in an object.
    assert.equal(answer.json.data, defaultStsSeeds()[validatedMember.id]);
  });

  it('refuses every call without a live bearer', async () => {
    // The POST calls carry a complete registration body, so a 401 can only come from the bearer
    // and not from the data.
    for (const [method, path] of [
      ['POST', ''],
      ['POST', 'find-one'],
      ['POST', 'updateUserIdentifier'],
      ['GET', 'findUserByKeycloakId'],
    ]) {
      assert.equal(
        (await send(method!, path!, method === 'POST' ? laurasData : undefined, 'no-es-un-token')).status,
        401,
        path,
      );
    }
  });
});
