/*
 * Checks the two affiliate routes as two members see them: Laura, who has a category and a family
 * on record, and Carlos, who has no family. Each test starts with new access tokens for both, and
 * `post` returns the HTTP status next to the parsed body, because these routes can report a 404
 * either outside or inside the envelope.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();
let laura: string;
let carlos: string;
beforeEach(async () => {
  laura = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
    .access_token;
  carlos = (await new OidcTestClient(sandbox.issuer).signIn(unvalidatedMember.username, unvalidatedMember.password))
    .access_token;
});

async function post(
  path: string,
  token: string | undefined,
  body: unknown,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Leaving the token out sends no authorization header at all, which is how the 401 case below is
  // made.
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await sandbox.call(`/main/affiliate/${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('main backend: affiliate category and family', () => {
  it('answers a category letter, or an inner 404 for a document that is not affiliated', async () => {
    assert.deepEqual(
      (await post('consult_affiliate_category', laura, { documentId: '1020456789', documentType: 'CC' })).json,
      {
        statusCode: 200,
        data: { statusCode: 200, category: 'A' },
      },
    );
    // The lookup itself succeeded, so the HTTP status stays 200 and only `data.statusCode` says
    // 404.
    const unknown = await post('consult_affiliate_category', laura, { documentId: '55555', documentType: 'CC' });
    assert.equal(unknown.status, 200);
    assert.equal((unknown.json.data as { statusCode: number }).statusCode, 404);
    assert.equal(
      (await post('consult_affiliate_category', undefined, { documentId: '1020456789', documentType: 'CC' })).status,
      401,
    );
  });

  it("lists the member's own SAP family, a 404 naming the document when there is none, and refuses other documents", async () => {
    const family = await post('user-pacs', laura, { documentId: '1020456789', documentType: 'CC' });
    assert.equal((family.json.data as { pacs: unknown[] }).pacs.length, 3);
    const none = await post('user-pacs', carlos, { documentId: '79845123', documentType: 'CC' });
    // Here the 404 is the HTTP status itself, unlike the category answer for an unknown document.
    assert.equal(none.status, 404);
    assert.match(String(none.json.error_msg), /79845123/);
    // Laura's document does have a family, so the 403 shows that ownership is checked before the
    // lookup.
    assert.equal((await post('user-pacs', carlos, { documentId: '1020456789', documentType: 'CC' })).status, 403);
  });
});
