/*
 * Checks the redemption codes route over HTTP with one member who has codes and one who has none.
 * `path` builds the address from a member's own numbers and `tokenOf` signs a member in, so a test
 * can pair one member's address with another's token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type DemoMember, unvalidatedMember, validatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { bearer, sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();
const path = (member: DemoMember) =>
  `/morvane/api/v1/postulations/redemptionsEvents/show/assistantId=${member.identificationNumber}&assistantPhone=${member.username}`;
const tokenOf = async (member: DemoMember) =>
  (await new OidcTestClient(sandbox.issuer).signIn(member.username, member.password)).access_token;

describe('event redemption codes', () => {
  it("gives a member their own codes, 404 when they have none, 403 for somebody else's", async () => {
    const laura = await tokenOf(validatedMember);
    const own = await sandbox.call(path(validatedMember), bearer(laura));
    assert.equal(own.status, 200);
    // Three is the number of codes in Laura's default data, so changing that data means changing
    // this figure.
    assert.equal(((await own.json()) as { data: string[] }).data.length, 3);

    const carlos = await tokenOf(unvalidatedMember);
    assert.equal((await sandbox.call(path(unvalidatedMember), bearer(carlos))).status, 404);
    // Carlos has no codes himself, so 403 in place of 404 shows that ownership is decided before
    // any codes are looked up.
    assert.equal((await sandbox.call(path(validatedMember), bearer(carlos))).status, 403);
  });

  it('refuses a call without a live bearer', async () => {
    // No options are passed, so the request goes out without an authorization header at all.
    assert.equal((await sandbox.call(path(validatedMember))).status, 401);
  });
});
