/*
 * Exercises the terms routes over HTTP against a running sandbox, with two signed-in members so
 * that one member's acceptance can be checked from the other's side. Both tokens are renewed
 * before each test, and `get` and `accept` reduce a response to its HTTP status and parsed JSON.
 * The acceptance test needs a start with nothing recorded, because its first lookup must answer
 * 404.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { bearer, sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();
let laura: string;
let carlos: string;
beforeEach(async () => {
  laura = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
    .access_token;
  carlos = (await new OidcTestClient(sandbox.issuer).signIn(unvalidatedMember.username, unvalidatedMember.password))
    .access_token;
});

type Answer = { status: number; json: { statusCode: number; data?: Record<string, unknown> } };

async function get(path: string, token: string): Promise<Answer> {
  const response = await sandbox.call(`/main/${path}`, bearer(token));
  return { status: response.status, json: (await response.json()) as Answer['json'] };
}

async function accept(token: string, body: unknown): Promise<Answer> {
  const response = await sandbox.call('/main/user_term_and_conditions/create', {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Answer['json'] };
}

describe('terms and policy documents', () => {
  it('answers each published document by its name, "&" unencoded in the path', async () => {
    for (const name of ['DataProcessingPolicyHealth', 'Terms&ConditionsWallet', 'Terms&ConditionsSaleDayOut']) {
      // The name goes into the path as it stands: the "&" of "Terms&ConditionsWallet" is legal
      // inside a path segment and starts no query there.
      const answer = await get(`term_and_conditions/${name}`, laura);
      assert.equal(answer.status, 200, name);
      assert.equal(answer.json.data?.name, name);
      assert.ok(
        ['id', 'link', 'description'].every((field) => answer.json.data?.[field] !== undefined),
        name,
      );
    }
    assert.equal((await get('term_and_conditions/NoExiste', laura)).status, 404);
  });

  it("records an acceptance for the member who sent it, and the check finds only that member's last one", async () => {
    const policy = (await get('term_and_conditions/DataProcessingPolicyHealth', laura)).json.data!;
    assert.equal((await get('user_term_and_conditions/get-user-terms/DataProcessingPolicyHealth', laura)).status, 404);

    // Id and name are both copied from the document just fetched, because the route refuses a pair
    // that does not belong together.
    const recorded = await accept(laura, { idTermsAndCondition: policy.id, nameTermAndCondition: policy.name });
    assert.equal(recorded.status, 200);
    assert.equal(recorded.json.statusCode, 200);
    assert.equal(recorded.json.data?.nameTermAndCondition, 'DataProcessingPolicyHealth');

    const check = await get('user_term_and_conditions/get-user-terms/DataProcessingPolicyHealth', laura);
    assert.equal(check.status, 200);
    assert.equal(check.json.data?.idTermsAndCondition, policy.id);
    // The stored acceptance holds the member's id to tell members apart, but the answer must leave
    // it out.
    assert.equal(check.json.data?.memberId, undefined);
    // Each of the two misses changes one half of the lookup: the same document for another member,
    // then the same member with another document.
    assert.equal((await get('user_term_and_conditions/get-user-terms/DataProcessingPolicyHealth', carlos)).status, 404);
    assert.equal((await get('user_term_and_conditions/get-user-terms/Terms&ConditionsWallet', laura)).status, 404);

    // A reset must forget the acceptance. Laura signs in again first, so the lookup carries a
    // token issued after the reset and its 404 speaks of the acceptance alone.
    await sandbox.control('reset');
    laura = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
      .access_token;
    assert.equal((await get('user_term_and_conditions/get-user-terms/DataProcessingPolicyHealth', laura)).status, 404);
  });

  it('refuses an acceptance that does not name a published document', async () => {
    // The bodies fail in turn for a missing name, an unknown name, and a published name sent with
    // an id that is not its own.
    for (const body of [
      {},
      { idTermsAndCondition: 11, nameTermAndCondition: 'Otro' },
      { idTermsAndCondition: 12, nameTermAndCondition: 'DataProcessingPolicyHealth' },
    ]) {
      assert.equal((await accept(laura, body)).status, 400, JSON.stringify(body));
    }
    // The text '12' passes for the numeric id because the route compares both sides as strings.
    assert.equal(
      (await accept(laura, { idTermsAndCondition: '12', nameTermAndCondition: 'Terms&ConditionsWallet' })).status,
      200,
    );
  });

  it('refuses every route without a live bearer', async () => {
    for (const path of [
      'term_and_conditions/DataProcessingPolicyHealth',
      'user_term_and_conditions/get-user-terms/DataProcessingPolicyHealth',
    ]) {
      assert.equal((await get(path, 'abc')).status, 401, path);
    }
    assert.equal(
      (await accept('abc', { idTermsAndCondition: 11, nameTermAndCondition: 'DataProcessingPolicyHealth' })).status,
      401,
    );
  });
});
