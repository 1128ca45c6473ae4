/*
 * Drives a PSE payment through its two halves: registration under a member's token, then the
 * gateway form and the decision taken on it. Both halves meet in the sandbox's list of PSE
 * transactions, so a case registers an id first and then posts that same id as `factura`. The
 * state is reset before each case, and the cases assert on HTTP statuses and page text rather than
 * on stored records.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();
const SWIMMING = 'f2c6a8e0-7b1d-4c39-9e54-1a3d5f7b9c20';
let laura: string;
let counter = 0;
/**
 * Thirteen fixed digits plus a four-digit counter give 17-digit ids, which pass the route's
 * minimum of eight digits. The counter is not set back between cases, so an id never repeats
 * within the run.
 */
const nextId = () => `2027010100000${String(counter++).padStart(4, '0')}`;

beforeEach(async () => {
  await sandbox.control('reset', {});
  laura = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
    .access_token;
});

/**
 * The default user must equal the identification type and number of the member behind `laura`, or
 * registration answers 400.
 */
const record = (transactionId: string, transactionUser = 'CC1020456789') => ({
  tuCompraTransactionData: { transactionId, transactionUser },
  transactionType: 'PSE',
  isDayTrip: false,
  beneficioOtro: SWIMMING,
});

async function register(body: unknown, token = laura): Promise<number> {
  const response = await sandbox.call('/zandor/tuCompraTransaction/createTransaction', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  // Only the status matters to callers, but the body is read to its end so that no response is
  // left half consumed.
  await response.text();
  return response.status;
}

/**
 * With `redirect: 'manual'` the 303 itself comes back, so its `location` header can be checked
 * before the return page is fetched.
 */
const post = (path: string, form: Record<string, string>) =>
  sandbox.call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
    redirect: 'manual',
  });

/**
 * The markup in the description is deliberate: the pay page has to show it escaped. `extra` is
 * spread last, so it can replace any default field.
 */
const gatewayForm = (factura: string, extra: Record<string, string> = {}) => ({
  valor: '60000',
  factura,
  descripcionFactura: 'Curso de natación <b>para niños</b>',
  usuario: 'sandbox-merchant',
  metodoPago: '41',
  nombreComprador: 'Laura',
  ...extra,
});

describe('PSE payments: registration at Zandor and the TuCompra stand-in', () => {
  it("registers only the bearer's own payment, once, with a well-formed id", async () => {
    const id = nextId();
    assert.equal(await register(record(id)), 200);
    assert.equal(await register(record(id)), 400);
    // The id is new and well formed here, so the refusal can only come from the user, which
    // belongs to Carlos; the same user passes below under his own token.
    assert.equal(await register(record(nextId(), 'CC79845123')), 400);
    assert.equal(await register(record('abc')), 400);
    assert.equal(await register({ ...record(nextId()), beneficioOtro: 'nope' }), 400);
    const carlos = (
      await new OidcTestClient(sandbox.issuer).signIn(unvalidatedMember.username, unvalidatedMember.password)
    ).access_token;
    assert.equal(await register(record(nextId(), 'CC79845123'), carlos), 200);
    assert.equal(await register(record(nextId()), 'not-a-token'), 401);
  });

  it('lets a tester approve a registered payment and returns to an address with "returnUrl"', async () => {
    const id = nextId();
    assert.equal(await register(record(id)), 200);
    const page = await post('/tucompra/pay', gatewayForm(id));
    const html = await page.text();
    assert.equal(page.status, 200);
    assert.match(html, /Aprobar pago/);
    assert.match(html, /&lt;b&gt;para niños&lt;\/b&gt;/);

    const decision = await post(`/tucompra/pay/${id}/decision`, { decision: 'aprobar' });
    assert.equal(decision.status, 303);
    const back = decision.headers.get('location') ?? '';
    assert.match(back, /returnUrl/);
    assert.match(await (await sandbox.call(back)).text(), /Pago aprobado/);
    // A decided payment cannot be paid or decided again.
    assert.equal((await post('/tucompra/pay', gatewayForm(id))).status, 400);
    assert.equal((await post(`/tucompra/pay/${id}/decision`, { decision: 'rechazar' })).status, 400);
  });

  it('refuses a form for an unregistered bill, another merchant, a bad amount or another method', async () => {
    const id = nextId();
    assert.equal(await register(record(id)), 200);
    // Each form breaks a single field, so each one stops at a different check of the gateway.
    for (const form of [
      gatewayForm('99999999'),
      gatewayForm(id, { usuario: 'otro-comercio' }),
      gatewayForm(id, { valor: '-5' }),
      gatewayForm(id, { metodoPago: '1' }),
    ]) {
      const page = await post('/tucompra/pay', form);
      assert.equal(page.status, 400, JSON.stringify(form));
      assert.match(await page.text(), /No es posible iniciar el pago/);
    }
    // A decision before the form was posted is refused too.
    assert.equal((await post(`/tucompra/pay/${id}/decision`, { decision: 'aprobar' })).status, 400);
  });
});
