/*
 * Tests the remote configuration routes from the reader's side: the shape of each published value,
 * the changes made through the control route, and the refusal of bad tokens. A shared sandbox
 * serves the tests, with a new sign-in before each one, and `config` reads a single key with the
 * current token. One test starts a second sandbox to obtain a token that is well formed but
 * foreign to the first.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { validatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { bearer, sharedTestSandbox, startTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();
let accessToken: string;
beforeEach(async () => {
  accessToken = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
    .access_token;
});

/**
 * The default for `token` is evaluated at each call, so it follows `accessToken` when a test signs
 * in again.
 */
async function config(
  key: string,
  token = accessToken,
): Promise<{ status: number; json: { statusCode: number; data?: { name: string; value: unknown } } }> {
  const response = await sandbox.call(`/main/Config/${key}`, bearer(token));
  return {
    status: response.status,
    json: (await response.json()) as { statusCode: number; data?: { name: string; value: unknown } },
  };
}

describe('remote configuration', () => {
  it('answers each key with its value at data.value, as its reader takes it', async () => {
    // Each entry pairs a key with a check of what lies at `data.value`. For most keys that is an
    // object with its own inner `value`, while `WalletCommerce` holds the list directly.
    const readers: [string, (value: unknown) => boolean][] = [
      [
        'MonetaryQuotes',
        (value) => {
          const tiers = (value as { value: { CantidadCuotas: number; CuotaMonetaria: number }[] }).value;
          return tiers.length === 2 && tiers.every((tier) => tier.CantidadCuotas > 0 && tier.CuotaMonetaria > 0);
        },
      ],
      [
        'SeeCreditConfig',
        (value) => {
          // Both cards need the same four text fields, and `otherLines` needs a `description` as
          // well.
          const { velorima, otherLines } = (value as { value: Record<string, Record<string, string>> }).value;
          return (
            [velorima, otherLines].every((card) =>
              ['title', 'creditDetails', 'payment', 'url'].every((field) => typeof card?.[field] === 'string'),
            ) && typeof otherLines?.description === 'string'
          );
        },
      ],
      ['UrlAppointmentPayment', (value) => typeof (value as { value: unknown }).value === 'string'],
      ['DisableWalletTermsAndConditionsData', (value) => typeof (value as { value: unknown }).value === 'boolean'],
      ['ValidateWalletForDayTrip', (value) => typeof (value as { value: unknown }).value === 'boolean'],
      ['TimeApiCobre', (value) => (value as { value: unknown }).value === 300000],
      [
        'WalletCommerce',
        (value) =>
          Array.isArray(value) &&
          value.every(
            (dealer: Record<string, unknown>) =>
              typeof dealer.name === 'string' &&
              typeof dealer.uuid === 'string' &&
              typeof dealer.terminalUuid === 'string',
          ),
      ],
    ];
    // The key is passed as the assertion message, so a failure in the loop names the setting that
    // caused it.
    for (const [key, readsWell] of readers) {
      const answer = await config(key);
      assert.equal(answer.status, 200, key);
      assert.equal(answer.json.statusCode, 200, key);
      assert.ok(readsWell(answer.json.data?.value), `${key}: ${JSON.stringify(answer.json.data)}`);
    }
  });

  it('answers the profile settings as a list of {name, value: {value}}', async () => {
    const response = await sandbox.call('/main/Config/profile', bearer(accessToken));
    const { data } = (await response.json()) as { data: { name: string; value: { value: string } }[] };
    // Sorting the names keeps the comparison independent of the order in which the settings are
    // stored.
    assert.deepEqual(data.map((entry) => entry.name).sort(), [
      'Politics&PersonalData',
      'SupportNumberPhone',
      'Terms&Conditions',
      'UrlEditProfile',
      'UrlFrequentQuestions',
    ]);
    assert.ok(data.every((entry) => typeof entry.value.value === 'string' && entry.value.value !== ''));
  });

  it('takes values and missing keys from the control route, and reset restores them', async () => {
    // The change is merged into what is there: an object replaces or adds a key, and null makes a
    // key missing. Remote values are given with their inner `value`, while profile settings are
    // bare texts that the profile route wraps when it answers.
    await sandbox.control('config', {
      remoteConfig: { TimeApiCobre: { value: 1000 }, SeeCreditConfig: null, NuevaClave: { value: 'sí' } },
      profileSettings: { SupportNumberPhone: '6017000000', UrlEditProfile: null },
    });
    assert.deepEqual((await config('TimeApiCobre')).json.data?.value, { value: 1000 });
    assert.deepEqual((await config('NuevaClave')).json.data?.value, { value: 'sí' });
    const missing = await config('SeeCreditConfig');
    // A key set to null is answered like one that never existed, with a 404 and no `data`.
    assert.equal(missing.status, 404);
    assert.equal(missing.json.data, undefined);
    const profile = (await (await sandbox.call('/main/Config/profile', bearer(accessToken))).json()) as {
      data: { name: string; value: { value: string } }[];
    };
    assert.equal(profile.data.find((entry) => entry.name === 'SupportNumberPhone')?.value.value, '6017000000');
    // A profile setting set to null leaves the list altogether, rather than staying in it with an
    // empty value.
    assert.equal(
      profile.data.some((entry) => entry.name === 'UrlEditProfile'),
      false,
    );

    await sandbox.control('reset');
    // Signs in again so that the checks after the reset do not rest on a token issued before it.
    // `config` picks the new one up by its default.
    accessToken = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
      .access_token;
    assert.deepEqual((await config('TimeApiCobre')).json.data?.value, { value: 300000 });
    assert.equal((await config('SeeCreditConfig')).status, 200);
  });

  it('refuses requests without a valid bearer with 401', async () => {
    // A signed JWT has three parts joined by dots, and the signature covers the first two.
    const [header, payload, signature] = accessToken.split('.') as [string, string, string];
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;
    // Only `sub` changes, while the header and the signature stay as issued. The token still
    // parses, so nothing but the signature check can tell that it was altered.
    const forged = `${header}.${Buffer.from(JSON.stringify({ ...claims, sub: 'b84e0d52-7a19-4c6f-8e3b-2d9f61a0c7e8' })).toString('base64url')}.${signature}`;
    const refusals: [string, RequestInit][] = [
      ['no header', {}],
      ['not a bearer', { headers: { authorization: `Basic ${accessToken}` } }],
      ['not a JWT', bearer('abc')],
      ['payload changed after signing', bearer(forged)],
    ];
    for (const [label, init] of refusals) {
      // Both routes are tried because each one names `requireMember` separately; a route
      // registered without it would show up here.
      for (const path of ['/main/Config/MonetaryQuotes', '/main/Config/profile']) {
        const response = await sandbox.call(path, init);
        assert.equal(response.status, 401, `${label} ${path}`);
        // A 401 has to name the expected scheme in this header, including when the request came
        // with Basic.
        assert.equal(response.headers.get('www-authenticate'), 'Bearer');
      }
    }
  });

  it('refuses a token from another run of the sandbox', async () => {
    // Both sandboxes have the same demo member, so the credentials work in each and only the
    // origin of the token differs.
    const other = await startTestSandbox();
    try {
      const foreign = (
        await new OidcTestClient(other.issuer).signIn(validatedMember.username, validatedMember.password)
      ).access_token;
      assert.equal((await config('MonetaryQuotes', foreign)).status, 401);
    } finally {
      // Closing in `finally` stops the second sandbox even when the assertion fails.
      await other.close();
    }
  });
});
