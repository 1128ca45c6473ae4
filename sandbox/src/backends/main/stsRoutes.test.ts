/*
 * Exercises the STS routes over HTTP as a signed-in member: fetching the seed, naming a
 * destination and checking a code. Expected codes are computed here with `currentCode` from the
 * seeded secrets, so the test and the service must agree on both seed and clock.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../../seed/members';
import { defaultStsSeeds } from '../../seed/stsSeeds';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { sharedTestSandbox } from '../../testing/startTestSandbox';
import { currentCode } from './stsCodes';

const sandbox = sharedTestSandbox();
let laura: string;
// Signs in again before each case, so none relies on a token from an earlier one.
beforeEach(async () => {
  laura = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
    .access_token;
});

/**
 * `token` goes in the authorization header only; `validateTotp` also wants it in the body, which
 * each case writes out itself.
 */
async function sts(path: string, body?: unknown, token = laura) {
  const response = await sandbox.call(`/main/sts/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.status,
    json: (await response.json()) as { statusCode: number; data?: unknown; error_msg?: string },
  };
}

describe('STS service', () => {
  it('issues each member their own seed', async () => {
    // A member with a seed gets that one back, not a newly made one.
    assert.equal((await sts('generate_token_sts')).json.data, defaultStsSeeds()[validatedMember.id]);
    const carlos = (
      await new OidcTestClient(sandbox.issuer).signIn(unvalidatedMember.username, unvalidatedMember.password)
    ).access_token;
    assert.equal(
      (await sts('generate_token_sts', undefined, carlos)).json.data,
      defaultStsSeeds()[unvalidatedMember.id],
    );
  });

  it('names a partly hidden destination for each channel and refuses any other channel', async () => {
    const expected: [string, string][] = [
      ['WHATSAPP', '300****567'],
      ['SMS', '300****567'],
      ['SMTP', 'la***@example.com'],
    ];
    for (const [channel, destination] of expected) {
      assert.deepEqual((await sts('notifyTotp', { channel })).json.data, { channel: destination, notified: true });
    }
    // Channel names are matched exactly, so lower case is refused.
    const refused = await sts('notifyTotp', { channel: 'whatsapp' });
    assert.equal(refused.status, 400);
    assert.equal(typeof refused.json.error_msg, 'string');
  });

  it("accepts the member's current code and refuses another one", async () => {
    // If the 60-second step turns over before the request arrives, the code still passes, because
    // the previous step is accepted too.
    const code = currentCode(defaultStsSeeds()[validatedMember.id]!, new Date());
    assert.deepEqual((await sts('validateTotp', { totp: code, token: laura })).json.data, { valid: true });
    // The remainder and the padding keep six digits: 999999 becomes 000000, and 000041 becomes
    // 000042.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    assert.deepEqual((await sts('validateTotp', { totp: wrong, token: laura })).json.data, { valid: false });
  });

  it('refuses a validation whose body lacks the access token or a six-digit code', async () => {
    const code = currentCode(defaultStsSeeds()[validatedMember.id]!, new Date());
    // One fault per body: no token, a token other than the bearer, five digits, and a number where
    // text is required.
    for (const body of [
      { totp: code },
      { totp: code, token: 'otro' },
      { totp: '12345', token: laura },
      { totp: 123456, token: laura },
    ]) {
      assert.equal((await sts('validateTotp', body)).status, 400, JSON.stringify(body));
    }
  });

  it('refuses every call without a live bearer', async () => {
    // The empty body would earn a 400 from two of these routes, so a 401 shows that the bearer is
    // checked first.
    for (const path of ['generate_token_sts', 'notifyTotp', 'validateTotp']) {
      assert.equal((await sts(path, {}, 'no-es-un-token')).status, 401, path);
    }
  });
});
