/*
 * Checks the credit routes through the running sandbox with two members: Laura, who has
 * statements, credits and a card, and Carlos, whose statement and credit lists are empty. Results
 * arrive in layers, so the cases look at the HTTP status, at the data in the envelope and often at
 * an `httpCode` inside that data. The requests only read, so a case needs nothing beyond fresh
 * tokens.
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

/**
 * `status` is the HTTP status and `statusCode` the envelope's own; the credit system's `httpCode`
 * sits one level deeper, inside `data`, and may differ from both.
 */
type Answer = {
  status: number;
  json: { statusCode: number; data?: Record<string, unknown> & { listDocuments?: Record<string, string>[] } };
};

/**
 * The presence of a body picks the method: without one the request is a GET, with one a JSON POST.
 */
async function call(path: string, token: string, body?: unknown): Promise<Answer> {
  const response = await sandbox.call(`/zandor/credit/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Answer['json'] };
}

// The app's window: from the first of the month two months back to the first of this month.
function window(): { initialDate: string; endDate: string } {
  // Moving the clock back five hours lets the UTC getters read Bogotá's calendar. At 03:00 UTC on
  // 1 March it is still 28 February there, so the window ends on 1 February, not 1 March.
  const bogota = new Date(Date.now() - 5 * 3600_000);
  const first = (back: number) => {
    // `Date.UTC` carries negative months into the previous year: in January, month 0 minus 2 gives
    // 1 November.
    const at = new Date(Date.UTC(bogota.getUTCFullYear(), bogota.getUTCMonth() - back, 1));
    return at.toISOString().slice(0, 10);
  };
  return { initialDate: first(2), endDate: first(0) };
}

describe('credit statements', () => {
  it("lists only the member's statements inside the window, inside a 201, with padded days", async () => {
    const answer = await call('listDocument', laura, window());
    assert.equal(answer.status, 201);
    assert.equal(answer.json.data?.httpCode, 200);
    const documents = answer.json.data?.listDocuments ?? [];
    // The comparison fixes the order of the statements as well as which ones fall in the window.
    assert.deepEqual(
      documents.map((document) => document.UCID),
      ['UC-LGR-0001', 'UC-LGR-0002', 'UC-LGR-0003', 'UC-LGR-0004'],
    );
    // A one-digit day is padded with a space, hence two spaces between the month and the 5.
    assert.match(documents[0].Fecha_Factura, /^[a-z]{3} {2}5 \d{4} 12:00AM$/);

    // Finding nothing is not an HTTP error: the status stays 201 and only the inner `httpCode`
    // says 404.
    const none = await call('listDocument', carlos, window());
    assert.equal(none.status, 201);
    assert.deepEqual(none.json.data, { httpCode: 404, listDocuments: [] });
    assert.equal(
      (await call('listDocument', laura, { initialDate: '2025/01/01', endDate: window().endDate })).status,
      400,
    );
  });

  it('gives a statement file as a valid PDF to its owner only', async () => {
    const file = await call('getDocumentId', laura, { identifierDocument: 'UC-LGR-0003' });
    assert.equal(file.status, 201);
    assert.equal(file.json.data?.httpCode, 200);
    // Latin-1 maps each byte to one character, so the byte offsets written in the PDF can be used
    // directly as string indexes.
    const pdf = Buffer.from(String(file.json.data?.base64), 'base64').toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4') && pdf.trimEnd().endsWith('%%EOF'));
    // The cross-reference table must point at the objects, or viewers refuse the file.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    assert.equal(pdf.slice(xrefAt, xrefAt + 4), 'xref');
    // The table's first entry is the free one and ends in `f`, so the pattern skips it and
    // captures the offset of object 1.
    const firstObject = Number(/\n(\d{10}) 00000 n /.exec(pdf)?.[1]);
    assert.equal(pdf.slice(firstObject, firstObject + 7), '1 0 obj');

    // Another member's statement is answered exactly like one that does not exist.
    assert.deepEqual((await call('getDocumentId', carlos, { identifierDocument: 'UC-LGR-0003' })).json.data, {
      httpCode: 404,
      base64: '',
    });
  });
});

describe('credit account and Darov', () => {
  it("answers each member's own credits", async () => {
    const laurasCredits = (await call('consultCreditAccountStatus', laura)).json.data?.listaCred as Record<
      string,
      string
    >[];
    assert.equal(laurasCredits.length, 2);
    assert.ok(laurasCredits.every((credit) => /^\d{4}-\d{2}-\d{2}$/.test(credit.fechaLimitePago)));
    assert.deepEqual((await call('consultCreditAccountStatus', carlos)).json.data, { listaCred: [] });
  });

  it("finds Laura's card under profile 3 and sends Carlos on to profile 1", async () => {
    const card = (await call('consultDarovAccount/3', laura)).json.data!;
    assert.equal(card.httpCode, 200);
    // The answer is one colon-separated string, and the card number is its eighth field, index 7.
    assert.equal(String(card.respuesta).split(':')[7], '4213550012345678');
    // This 201 is the inner `httpCode`, not the HTTP status; it is the signal to ask again with
    // profile 1.
    assert.equal((await call('consultDarovAccount/3', carlos)).json.data?.httpCode, 201);
    const rotating = (await call('consultDarovAccount/1', carlos)).json.data!;
    assert.equal(rotating.httpCode, 200);
    assert.equal(String(rotating.respuesta).split(':').length, 11);
    // Only profiles 1 and 3 exist for the route, so 2 fails as a real HTTP 400.
    assert.equal((await call('consultDarovAccount/2', laura)).status, 400);
  });

  it('refuses a request without a valid bearer', async () => {
    assert.equal((await call('consultCreditAccountStatus', 'ilegible')).status, 401);
    assert.equal((await call('listDocument', 'ilegible', window())).status, 401);
  });
});
