/*
 * Drives the older backend over HTTP as two signed-in members and checks the catalogue, the sales,
 * the day trips and the per-member records. Requests go through `call`, which adds the bearer
 * token and parses the JSON envelope; the picture test calls the sandbox directly. Laura mostly
 * plays the owner of the data and Carlos the other member who must not reach it. Sales made in a
 * test stay in the sandbox's state, and the later reads of that test depend on them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();
let laura: string;
let carlos: string;
// Both members sign in again before each test, so every test starts with newly requested tokens.
beforeEach(async () => {
  laura = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
    .access_token;
  carlos = (await new OidcTestClient(sandbox.issuer).signIn(unvalidatedMember.username, unvalidatedMember.password))
    .access_token;
});

type Json = { statusCode: number; data?: unknown; message?: string };

async function call(
  method: 'GET' | 'POST',
  path: string,
  token?: string,
  body?: unknown,
): Promise<{ status: number; json: Json }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Leaving the token out sends no authorization header at all, which is how the tests reach the
  // 401 answer and the public routes.
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await sandbox.call(`/old/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * The two ids stand on opposite sides of the day-trip rule: this one is accepted only by
 * `saleDayOut`, the next only by `saleBenefit`.
 */
const TERMALES = '3b1f7c2e-5a4d-4e9b-8c61-2f0a9d7e4b15';
const SWIMMING = 'f2c6a8e0-7b1d-4c39-9e54-1a3d5f7b9c20';

/**
 * Only the payer's document varies, so a test can switch between a valid booking and one refused
 * for its payer. The two family documents come back later in `grupo_familiar`.
 */
const booking = (payerDocument: string) => ({
  benefitId: TERMALES,
  dateSelected: '2027-02-13',
  responsibleForPayment: {
    afilliateDocumentType: 'CO1C',
    afilliateDocument: payerDocument,
    beneficiaryDocument: payerDocument,
  },
  familySelected: [{ beneficiaryDocument: '1019876543' }, { beneficiaryDocument: '1143567890' }],
  pickupPlace: { place: 'Portal Norte, plataforma de buses' },
  paymentMethod: 'Subsidio',
});

describe('older backend: benefit catalogue', () => {
  it('lists the sellable benefits without a member, test-only ones only to test users, and answers details by id', async () => {
    const list = await call('POST', 'benefits/app/v11/listBenefit', undefined, { testUser: false });
    assert.equal(list.status, 200);
    const entries = (
      list.json.data as { benefitsWithoutSale: { id: string; title: string; categories: { id: number }[] }[] }
    ).benefitsWithoutSale;
    assert.ok(entries.length >= 4);
    assert.ok(entries.every((entry) => entry.title && entry.categories.length > 0));
    // The test-only benefit has to be missing here, and the tester's list below must be longer by
    // exactly one.
    assert.ok(!entries.some((entry) => entry.title === 'Pasadía de prueba'));
    const forTesters = await call('POST', 'benefits/app/v11/listBenefit', laura, { testUser: true });
    assert.equal(
      (forTesters.json.data as { benefitsWithoutSale: unknown[] }).benefitsWithoutSale.length,
      entries.length + 1,
    );

    const detail = await call('GET', `benefits/app/v11/details/${TERMALES}`);
    const benefit = (detail.json.data as { benefit: Record<string, unknown> }).benefit;
    assert.equal(benefit.name, 'Pasadía Termales del Río');
    // The price is keyed by the four categories, and `deepEqual` also fixes the order of the keys.
    assert.deepEqual(Object.keys(benefit.value as object), ['A', 'B', 'C', 'D']);
    // The internal marker must not leak into the answer, even for a benefit that is not test-only.
    assert.ok(!('testOnly' in benefit));
    assert.equal((await call('GET', 'benefits/app/v11/details/no-existe')).status, 404);
  });

  it('serves the benefit pictures publicly', async () => {
    // `call` would try to parse the body as JSON, which fails on a PNG, so the sandbox is called
    // directly.
    const response = await sandbox.call('/old/media/benefits/termales-del-rio.png');
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
  });
});

describe('older backend: sales and purchases', () => {
  it('records a subsidy sale of a benefit, refusing day trips and unknown benefits, and only for a signed-in member', async () => {
    // Compares the whole envelope: the sale's own result is the number 200 in `data`, beside the
    // envelope's `statusCode`.
    assert.deepEqual(
      (await call('POST', 'saleBenefit/createTransaction', laura, { benefitId: SWIMMING, paymentMethod: 'Subsidio' }))
        .json,
      {
        statusCode: 200,
        data: 200,
      },
    );
    // The benefit exists, but as a day trip it has to be booked through the other route.
    assert.equal(
      (await call('POST', 'saleBenefit/createTransaction', laura, { benefitId: TERMALES, paymentMethod: 'Subsidio' }))
        .status,
      400,
    );
    assert.equal(
      (await call('POST', 'saleBenefit/createTransaction', laura, { benefitId: 'otro', paymentMethod: 'Subsidio' }))
        .status,
      400,
    );
    // The body is a valid sale, so the 401 can only come from the missing token.
    assert.equal(
      (
        await call('POST', 'saleBenefit/createTransaction', undefined, {
          benefitId: SWIMMING,
          paymentMethod: 'Subsidio',
        })
      ).status,
      401,
    );
  });

  it("books a day trip paid by the member, and lists it only among that member's purchases", async () => {
    assert.equal(
      (await call('POST', 'saleDayOut/createTransaction', laura, booking(validatedMember.identificationNumber))).json
        .data,
      200,
    );
    // Laura's token with Carlos's document as payer: the buyer has to be the one who pays.
    assert.equal(
      (await call('POST', 'saleDayOut/createTransaction', laura, booking(unvalidatedMember.identificationNumber)))
        .status,
      400,
    );
    // Everything but the date is valid, so the 400 comes from a day the trip does not offer.
    assert.equal(
      (
        await call('POST', 'saleDayOut/createTransaction', laura, {
          ...booking(validatedMember.identificationNumber),
          dateSelected: '2027-01-09',
        })
      ).status,
      400,
    );

    // The product reference and the benefit id lead to the same sale. A length of 1 also proves
    // that the two refused bookings above were not recorded.
    for (const key of ['PD-TERM-0142', TERMALES]) {
      const purchases = (await call('GET', `saleDayOut/getPurchase/${key}`, laura)).json.data as {
        grupo_familiar: string;
      }[];
      assert.equal(purchases.length, 1, key);
      // `grupo_familiar` is a JSON string inside the JSON answer, so it has to be parsed a second
      // time.
      assert.deepEqual(JSON.parse(purchases[0]!.grupo_familiar), [
        { asp1_doc_ide_numero: '1019876543' },
        { asp1_doc_ide_numero: '1143567890' },
      ]);
    }
    // For another member the purchase is simply absent: an empty list, not a refusal.
    assert.deepEqual((await call('GET', 'saleDayOut/getPurchase/PD-TERM-0142', carlos)).json.data, []);
  });
});

describe('older backend: family group, device and subsidy summary', () => {
  it('answers each member only their own records', async () => {
    const family = (await call('GET', `affiliate/findFamilyGroup/${validatedMember.identificationNumber}`, laura)).json
      .data as { beneficiaryDocument: string }[];
    assert.deepEqual(
      family.map((person) => person.beneficiaryDocument),
      ['1019876543', '1143567890', '1143567891'],
    );
    // Carlos holds a valid token, so this is 403 for the wrong document and not 401.
    assert.equal(
      (await call('GET', `affiliate/findFamilyGroup/${validatedMember.identificationNumber}`, carlos)).status,
      403,
    );

    const device = {
      documentId: validatedMember.identificationNumber,
      deviceId: validatedMember.identificationNumber,
      os: 'android',
      osVersion: '14',
      appVersion: '1.0.0',
      isOnboarding: true,
      hasDigitalIdentity: true,
      hasManualIdentity: false,
    };
    assert.equal((await call('POST', 'velorima/devices/save', laura, device)).status, 200);
    // The same body as Laura's successful save; only the token differs.
    assert.equal((await call('POST', 'velorima/devices/save', carlos, device)).status, 403);

    // The roles are swapped here: the body names Carlos, so Laura is the one refused.
    const body = { documentType: 'CC', documentId: unvalidatedMember.identificationNumber };
    assert.equal((await call('POST', 'velorima/getUserSubsidyResume', carlos, body)).status, 200);
    assert.equal((await call('POST', 'velorima/getUserSubsidyResume', laura, body)).status, 403);
  });
});
