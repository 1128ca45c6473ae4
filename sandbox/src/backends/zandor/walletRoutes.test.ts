/*
 * Exercises the wallet and subsidy routes with Laura, who starts with a wallet, and Carlos, who
 * starts without one. Expected ids come from the seed data, and a valid withdrawal built from them
 * is the base for both the accepted and the refused requests. The cases also use the sandbox's
 * control channel to make queries fail on demand. Some steps change stored state, so their order
 * inside a case matters.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../../seed/members';
import { defaultWalletAccounts, providerCommerces } from '../../seed/wallets';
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
 * The body is parsed as JSON whatever the status, so refusals such as 401 and 404 must carry a
 * JSON body too.
 */
async function zandor(method: string, path: string, token: string, body?: unknown) {
  const response = await sandbox.call(`/zandor${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as { statusCode: number; data?: unknown } };
}

const lauraWallet = defaultWalletAccounts()[validatedMember.id]!;
/**
 * The first commerce is the one that accepts withdrawals here; the second serves below as a dealer
 * to be refused.
 */
const [dealer] = providerCommerces;
/**
 * The defaults form a request that is valid for Laura: 100000 is well within her balance of
 * 850000. `change` is spread last, so a case can spoil one field at a time.
 */
const withdrawal = (change: Record<string, unknown> = {}) => ({
  walletTypeId: '1',
  amount: 100000,
  commerceUuid: dealer!.uuid,
  terminalUuid: dealer!.terminalUuid,
  walletUuid: lauraWallet.uuidWallet,
  ...change,
});

describe('wallet and subsidy on the Zandor backend', () => {
  it('tells each member whether they have a wallet and their own subsidy', async () => {
    assert.deepEqual((await zandor('GET', '/wallet_transaction/find_user', laura)).json, {
      statusCode: 200,
      data: true,
    });
    assert.deepEqual((await zandor('GET', '/wallet_transaction/find_user', carlos)).json, {
      statusCode: 200,
      data: false,
    });
    // The two subsidies differ in type on purpose of the contract: Laura's is the string
    // `'850000'`, Carlos's the number 320000. Strict equality keeps either from turning into the
    // other.
    assert.deepEqual((await zandor('POST', '/subsidy/consultMonetarySubsidy', laura)).json, {
      statusCode: 200,
      data: '850000',
    });
    assert.equal((await zandor('POST', '/subsidy/consultMonetarySubsidy', carlos)).json.data, 320000);
  });

  it('answers the provider wallet, 404 without one, and opens one only once', async () => {
    const found = await zandor('POST', '/wallet/validate', laura, {});
    assert.deepEqual(found.json.data, {
      balance: 850000,
      uuidWallet: lauraWallet.uuidWallet,
      walletId: lauraWallet.walletId,
    });
    // This has to run before the wallet is opened: the same request answers 200 afterwards, and a
    // second opening is a 409.
    assert.equal((await zandor('POST', '/wallet/validate', carlos, {})).status, 404);

    const opened = await zandor('POST', '/wallet/generate', carlos, {});
    assert.equal(opened.status, 200);
    assert.deepEqual((await zandor('GET', '/wallet_transaction/find_user', carlos)).json.data, true);
    assert.equal((await zandor('POST', '/wallet/validate', carlos, {})).json.statusCode, 200);
    assert.equal((await zandor('POST', '/wallet/generate', carlos, {})).status, 409);
  });

  it("issues a withdrawal code for the member's own wallet, within the balance, and cancels it once", async () => {
    const issued = await zandor('POST', '/wallet/generate/otp', laura, withdrawal());
    const otp = issued.json.data as { value: string; uuid: string; validityTime: string };
    assert.match(otp.value, /^\d{6}$/);
    // An unreadable time parses to NaN, and NaN is not greater than now, so a malformed
    // `validityTime` fails here as well.
    assert.ok(Date.parse(otp.validityTime) > Date.now());

    // Carlos tries while the code is still live; after Laura's cancellation a 404 would prove
    // nothing about ownership.
    assert.equal(
      (await zandor('DELETE', `/wallet/delete/otp/${otp.uuid}`, carlos)).status,
      404,
      'another member cannot cancel it',
    );
    assert.equal((await zandor('DELETE', `/wallet/delete/otp/${otp.uuid}`, laura)).json.statusCode, 200);
    assert.equal((await zandor('DELETE', `/wallet/delete/otp/${otp.uuid}`, laura)).status, 404);
    // With no code in the path the answer is still a 404.
    assert.equal((await zandor('DELETE', '/wallet/delete/otp/', laura)).status, 404);
  });

  it('refuses a withdrawal code for another wallet, an unknown dealer or an amount above the balance', async () => {
    // Each row holds the body, the expected status and who sends it. Carlos sends the unchanged
    // body, which names Laura's wallet, so ownership gives 403 while bad values give 400. 850001
    // is one peso over the balance, and `'100000'` would be affordable but is text rather than a
    // number.
    const refusals: [Record<string, unknown>, number, string][] = [
      [withdrawal({ walletUuid: 'otra-billetera' }), 403, 'laura'],
      [withdrawal(), 403, 'carlos'],
      [withdrawal({ commerceUuid: providerCommerces[1]!.uuid }), 400, 'laura'],
      [withdrawal({ walletTypeId: '2' }), 400, 'laura'],
      [withdrawal({ amount: 850001 }), 400, 'laura'],
      [withdrawal({ amount: '100000' }), 400, 'laura'],
    ];
    for (const [body, status, who] of refusals) {
      assert.equal(
        (await zandor('POST', '/wallet/generate/otp', who === 'laura' ? laura : carlos, body)).status,
        status,
        JSON.stringify(body),
      );
    }
  });

  it('fails the queries as a test asks, in the envelope or with the HTTP status', async () => {
    // The two failures are set for Laura in one call, and the control channel confirms with an
    // empty 204.
    assert.equal(
      (
        await sandbox.control('wallet', {
          username: validatedMember.username,
          subsidyFailure: 'envelope',
          findUserFailure: 'http',
        })
      ).status,
      204,
    );
    const subsidy = await zandor('POST', '/subsidy/consultMonetarySubsidy', laura);
    // An envelope failure keeps HTTP 200 and reports 500 only in `statusCode`, so a client that
    // looks at the HTTP status alone would miss it. The next query fails at the HTTP level
    // instead.
    assert.deepEqual([subsidy.status, subsidy.json.statusCode], [200, 500]);
    assert.equal((await zandor('GET', '/wallet_transaction/find_user', laura)).status, 500);
    // The control channel validates its own input: an unknown username and a subsidy given as an
    // object are both refused.
    assert.equal((await sandbox.control('wallet', { username: 'nadie' })).status, 400);
    assert.equal((await sandbox.control('wallet', { username: validatedMember.username, subsidy: {} })).status, 400);
  });

  it('refuses every call without a live bearer', async () => {
    // The token is unreadable, so each route must stop at 401 before it looks at a wallet. The
    // path is the assertion message, which shows the route that failed.
    for (const [method, path] of [
      ['GET', '/wallet_transaction/find_user'],
      ['POST', '/subsidy/consultMonetarySubsidy'],
      ['POST', '/wallet/validate'],
      ['GET', '/wallet/getCommerces'],
    ]) {
      assert.equal((await zandor(method!, path!, 'no-es-un-token')).status, 401, path);
    }
  });
});
