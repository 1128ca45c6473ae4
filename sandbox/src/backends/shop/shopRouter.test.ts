/*
 * Exercises the shop routes over HTTP as two signed-in members, so that the ownership rules are
 * tried from the owner's side and from another's. Before each test the sandbox is reset and both
 * sign in again; the call helper then sends one request and returns its status with the parsed
 * body. The cart test changes stored data, so the tests depend on that reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { unvalidatedMember, validatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();
let laura: string;
let carlos: string;
// The reset comes first, so a cart changed by one test is back at its seed before the next reads
// it.
beforeEach(async () => {
  await sandbox.call('/__sandbox/reset', { method: 'POST' });
  laura = (await new OidcTestClient(sandbox.issuer).signIn(validatedMember.username, validatedMember.password))
    .access_token;
  carlos = (await new OidcTestClient(sandbox.issuer).signIn(unvalidatedMember.username, unvalidatedMember.password))
    .access_token;
});

type Row = Record<string, string>;
type ShopData = {
  products: { id: number }[];
  customer: { id: number };
  addresses: unknown[];
  cart: { id_address_delivery: number; associations?: { cart_rows: Row[] } };
};
/**
 * The intersection lets a test read data either as an object or, for a picture, as base64 text
 * without a cast.
 */
type Answer = { status: number; json: { statusCode: number; data: ShopData & string } };

/**
 * Without a token no authorization header is sent, and without a body none is serialised. The
 * answer is always parsed as JSON, so refusals must be JSON too.
 */
async function call(path: string, token: string | undefined, method = 'GET', body?: unknown): Promise<Answer> {
  const response = await sandbox.call(`/zandor/shop${path}`, {
    method,
    headers: { ...(token && { authorization: `Bearer ${token}` }), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Answer['json'] };
}

describe('shop catalogue', () => {
  it('needs a live bearer', async () => {
    assert.equal((await call('/categories', undefined)).status, 401);
    assert.equal((await call('/categories', 'not-a-token')).status, 401);
  });

  it('lists the products of every asked category in one answer, and none for an empty segment', async () => {
    const both = await call('/category/4,12/products', laura);
    assert.deepEqual(
      both.json.data.products.map(({ id }) => id),
      [401, 402, 1201],
    );
    // An empty segment means no category, while a segment with characters other than digits and
    // commas is refused.
    assert.deepEqual((await call('/category//products', laura)).json.data.products, []);
    assert.equal((await call('/category/4;drop/products', laura)).status, 400);
  });

  it('answers a product picture as base64 and refuses a picture the product does not have', async () => {
    const picture = await call('/category/product/401/image/tecnologia', laura);
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter.
    assert.equal(Buffer.from(picture.json.data, 'base64').subarray(1, 4).toString(), 'PNG');
    assert.equal((await call('/category/product/401/image/hogar', laura)).status, 404);
    // The encoded slashes keep this one path segment, so the route matches and its handler sees
    // the decoded name, which no product lists.
    assert.equal((await call('/category/product/401/image/..%2F..%2Fapp.env', laura)).status, 404);
  });
});

describe('shop customer and cart', () => {
  it("finds only the bearer's own customer and addresses", async () => {
    const own = await call(
      `/customer/detail/${validatedMember.username}/${validatedMember.identificationNumber}`,
      laura,
    );
    assert.equal(own.json.data.customer.id, 71);
    // Another member's details answer 404, as if there were no such customer, whereas a foreign
    // address list or cart answers 403.
    assert.equal(
      (await call(`/customer/detail/${validatedMember.username}/${validatedMember.identificationNumber}`, carlos))
        .status,
      404,
    );
    assert.equal((await call('/customer/address/71', laura)).json.data.addresses.length, 2);
    assert.equal((await call('/customer/address/71', carlos)).status, 403);
    assert.deepEqual((await call('/customer/address/72', carlos)).json.data.addresses, []);
  });

  it('answers cart lines with text ids and quantities and replaces them on update', async () => {
    const cart = (await call('/cart/customer/71', laura)).json.data.cart;
    assert.deepEqual(
      cart.associations?.cart_rows.map(({ id_product, quantity }) => [id_product, quantity]),
      [
        ['301', '1'],
        ['401', '2'],
      ],
    );
    assert.equal((await call('/cart/customer/71', carlos)).status, 403);

    const update = {
      cartId: '5001',
      electronicBill: 0,
      idAddressDelivery: 902,
      idAddressInvoice: 901,
      idCustomer: 71,
      newProducts: [{ idProduct: '302', quantity: 3 }],
    };
    assert.equal((await call('/cart/update', carlos, 'PUT', update)).status, 403);
    assert.equal(
      (await call('/cart/update', laura, 'PUT', { ...update, newProducts: [{ idProduct: '302', quantity: 1.5 }] }))
        .status,
      400,
    );
    assert.equal((await call('/cart/update', laura, 'PUT', update)).status, 200);
    // A separate read proves that the update was stored and not just echoed.
    const after = (await call('/cart/5001', laura)).json.data.cart;
    assert.deepEqual(
      after.associations?.cart_rows.map(({ id_product }) => id_product),
      ['302'],
    );
    assert.equal(after.id_address_delivery, 902);

    await call('/cart/update', laura, 'PUT', { ...update, newProducts: [] });
    // An emptied cart has no associations key at all, not an empty list of rows.
    assert.equal((await call('/cart/5001', laura)).json.data.cart.associations, undefined);
  });
});
