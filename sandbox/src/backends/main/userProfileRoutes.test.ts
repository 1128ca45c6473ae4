/*
 * Tests the municipality list and the address profiles over HTTP with two members in opposite
 * positions: Laura starts with a stored profile and Carlos with none. That lets one set of tests
 * cover reading and updating through Laura, creating through Carlos, and the refusals between
 * them. Tokens are renewed before each test, and `send` takes the token explicitly because the
 * tests switch members.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../../seed/members';
import { defaultUserProfiles } from '../../seed/userProfiles';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { sharedTestSandbox } from '../../testing/startTestSandbox';

type Answer = { status: number; json: { statusCode: number; data?: unknown; error_msg?: string } };

const sandbox = sharedTestSandbox();
/**
 * These are user identifier ids, which the GET path and the body's `userIdentifierId` carry. A
 * profile has an id of its own, used only in the PATCH path.
 */
const LAURA_ID = 101;
const CARLOS_ID = 102;
/**
 * The first default profile has to be Laura's, since the tests compare her stored profile with it.
 */
const LAURA_PROFILE = defaultUserProfiles()[0]!;
/**
 * Id and name must both match one listed municipality, or the bodies built from this would be
 * refused.
 */
const tunja = { idmunicipality: 15001, municipality: 'Tunja' };

let laura: string;
let carlos: string;
beforeEach(async () => {
  laura = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
    .access_token;
  carlos = (await new OidcTestClient(sandbox.issuer).signIn(unvalidatedMember.username, unvalidatedMember.password))
    .access_token;
});

async function send(method: string, path: string, token: string, body?: unknown): Promise<Answer> {
  const response = await sandbox.call(`/main/${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Answer['json'] };
}

describe('municipalities and user profiles', () => {
  it('lists the municipalities with numeric ids', async () => {
    const answer = await send('GET', 'municipality', laura);
    assert.equal(answer.status, 200);
    const list = answer.json.data as { id: unknown; name: unknown }[];
    assert.ok(list.length > 10);
    assert.ok(list.every((entry) => typeof entry.id === 'number' && typeof entry.name === 'string'));
    assert.ok(list.some((entry) => entry.name === 'Bogotá D.C.'));
  });

  it('gives Laura her two addresses and Carlos a 404 with error_msg', async () => {
    const lauras = await send('GET', `user-profile/${LAURA_ID}`, laura);
    assert.equal(lauras.status, 200);
    assert.deepEqual(lauras.json.data, LAURA_PROFILE);

    const carlosProfile = await send('GET', `user-profile/${CARLOS_ID}`, carlos);
    assert.equal(carlosProfile.status, 404);
    assert.equal(typeof carlosProfile.json.error_msg, 'string');
  });

  // The same body is sent twice. The first call stores it and the second must get 409, because a
  // user identifier has at most one profile.
  it("creates Carlos's profile once, and then finds it", async () => {
    const body = { userIdentifierId: CARLOS_ID, address: [{ residence: 'Calle 1 # 2-3', ...tunja }] };
    const created = await send('POST', 'user-profile', carlos, body);
    assert.equal(created.status, 200);
    assert.equal(created.json.statusCode, 200);
    assert.deepEqual((created.json.data as Record<string, unknown>).address, body.address);

    // The whole record is compared, so the id given on creation must come back as well.
    assert.deepEqual((await send('GET', `user-profile/${CARLOS_ID}`, carlos)).json.data, created.json.data);
    assert.equal((await send('POST', 'user-profile', carlos, body)).status, 409);
  });

  it('replaces the stored addresses on update: a residence alone drops the correspondence', async () => {
    const body = { userIdentifierId: LAURA_ID, address: [{ residence: 'Avenida 68 # 1-1', ...tunja }] };
    const updated = await send('PATCH', `user-profile/${LAURA_PROFILE.id}`, laura, body);
    assert.equal(updated.status, 200);
    // Everything but `address` must equal the original profile, so the update keeps both ids and
    // leaves no trace of the old correspondence.
    assert.deepEqual((await send('GET', `user-profile/${LAURA_ID}`, laura)).json.data, {
      ...LAURA_PROFILE,
      address: body.address,
    });
  });

  it("refuses another member's user identifier or profile", async () => {
    const carlosBody = { userIdentifierId: CARLOS_ID, address: [{ residence: 'Calle 1', ...tunja }] };
    // Carlos sends all of these. Both PATCH calls on Laura's profile stop at the profile's owner,
    // before the body is looked at. Profile 999 gives 404, not 403, because the search for the
    // profile comes before the ownership check.
    const cases: [string, string, string, unknown, number][] = [
      ["read another member's profile", 'GET', `user-profile/${LAURA_ID}`, undefined, 403],
      [
        "create under another member's identifier",
        'POST',
        'user-profile',
        { ...carlosBody, userIdentifierId: LAURA_ID },
        403,
      ],
      ["update another member's profile", 'PATCH', `user-profile/${LAURA_PROFILE.id}`, carlosBody, 403],
      [
        'move a profile to another identifier',
        'PATCH',
        `user-profile/${LAURA_PROFILE.id}`,
        { ...carlosBody, userIdentifierId: LAURA_ID },
        403,
      ],
      ['update a profile that does not exist', 'PATCH', 'user-profile/999', carlosBody, 404],
    ];
    for (const [name, method, path, body, status] of cases) {
      const answer = await send(method, path, carlos, body);
      assert.equal(answer.status, status, name);
      assert.equal(typeof answer.json.error_msg, 'string', name);
    }
    // After the refused writes Laura's profile must still be untouched; a status of 403 alone
    // would not prove that.
    assert.deepEqual((await send('GET', `user-profile/${LAURA_ID}`, laura)).json.data, LAURA_PROFILE);
  });

  it('refuses addresses that are not one residence and at most one correspondence in a listed city', async () => {
    const residence = { residence: 'Calle 1', ...tunja };
    // Each case breaks one rule. The last three, for example, pair id 15001 with 'Cali', send a
    // second entry without its `correspondence` text, and send three entries that are well formed
    // one by one. The identifier is Carlos's own, so the 403 check passes and the 400 comes from
    // the addresses.
    const cases: [string, unknown][] = [
      ['no address', []],
      ['not a list', residence],
      ['blank residence', [{ ...residence, residence: '   ' }]],
      ['unknown city', [{ ...residence, idmunicipality: 1 }]],
      ['city id as text', [{ ...residence, idmunicipality: '15001' }]],
      ['name of another city', [{ ...residence, municipality: 'Cali' }]],
      ['correspondence without text', [residence, { ...tunja }]],
      ['three entries', [residence, { correspondence: 'a', ...tunja }, { correspondence: 'b', ...tunja }]],
    ];
    for (const [name, address] of cases) {
      const answer = await send('POST', 'user-profile', carlos, { userIdentifierId: CARLOS_ID, address });
      assert.equal(answer.status, 400, name);
      assert.equal(typeof answer.json.error_msg, 'string', name);
    }
  });

  it('refuses every call without a live bearer', async () => {
    for (const [method, path] of [
      ['GET', 'municipality'],
      ['GET', `user-profile/${LAURA_ID}`],
      ['POST', 'user-profile'],
      ['PATCH', `user-profile/${LAURA_PROFILE.id}`],
    ]) {
      // The empty body would earn a 403 with a live bearer, so a 401 shows that the token is
      // checked first.
      assert.equal((await send(method!, path!, 'no-es-un-token', method === 'GET' ? undefined : {})).status, 401, path);
    }
  });
});
