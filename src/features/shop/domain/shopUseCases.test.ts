/*
 * Exercises the shop's use cases and its service, both resolved from the app's container, down to
 * the requests they send. The first group runs against the sandbox's demo data, the second puts
 * msw handlers in front to shape single answers. A recorder held in wire keeps the requests for
 * the assertions. It has to be installed after msw and removed before it, which is why signIn and
 * the hooks stop and restart it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { container } from '@/app/di/container';
import { API_ZANDOR_URL } from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';
import { setItemSecure } from '@/core/storage/setItemSecure';
import type { PrestaShopService } from '@/features/shop/data/PrestaShopService';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { recordFetches, refreshRequests } from '@test/fetchRecorder';
import { resetSandbox } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';

import type { GetAllCategoriesShopUseCase } from './GetAllCategoriesShopUseCase';
import type { GetAllProductsByCategoryShopUseCase } from './GetAllProductsByCategoryShopUseCase';
import type { GetCartDetailsByCustomerUseCase } from './GetCartDetailsByCustomerUseCase';
import type { GetCustomerDetailsUseCase } from './GetCustomerDetailsUseCase';
import type { GetProductDetailByIdUseCase } from './GetProductDetailByIdUseCase';
import type { GetProductImageUseCase } from './GetProductImageUseCase';
import type { GetShopCategoriesConfigUseCase } from './GetShopCategoriesConfigUseCase';
import type { CartShop } from './ShopRecords';
import type { UpdateCartUseCase } from './UpdateCartUseCase';

// Jest's default limit is five seconds; this raises it for the whole file.
jest.setTimeout(30_000);

/**
 * Starts without handlers. With the bypass option used below, unhandled requests pass through to
 * their real target.
 */
const server = setupServer();
/**
 * Reassigned whenever recording restarts, so helpers must read it at call time and not keep a
 * copy.
 */
let wire: ReturnType<typeof recordFetches>;
let consoleError: jest.SpyInstance;
const resolve = <T>(id: symbol) => container.get<T>(id);
/**
 * Narrows the recording to shop calls, so sign-in and other traffic doesn't disturb counts and
 * positions.
 */
const shopRequests = () => wire.requests.filter((request) => request.url.includes('/zandor/shop/'));
const LAURA = { identification: '1020456789', phone: '3001234567' };

async function signIn(credentials: readonly [string, string]) {
  // The recorder from beforeEach comes off first, so msw can go beneath its replacement. Requests
  // made while signing in are therefore not in the new recording.
  wire.stop();
  await signedIn(credentials);
  server.listen({ onUnhandledRequest: 'bypass' });
  wire = recordFetches();
}

beforeEach(async () => {
  // State is reset before recording starts, which keeps the reset's own traffic out of wire.
  await resetSandbox();
  await AsyncStorage.clear();
  wire = recordFetches();
  // Keeps the service's failure lines out of the test output and lets a test assert them.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Teardown runs in reverse order of installation: recorder, then msw, then the console spy.
  wire.stop();
  server.resetHandlers();
  server.close();
  consoleError.mockRestore();
});

describe('shop use cases against the shop API', () => {
  it('sends no shop request without a token record, and still reads the public home categories', async () => {
    await setItemSecure('@token', '');
    expect(await resolve<GetAllCategoriesShopUseCase>(TYPES._GetAllCategoriesShopUseCase).execute()).toBeUndefined();
    expect(
      await resolve<GetCustomerDetailsUseCase>(TYPES._GetCustomerDetailsUseCase).execute(
        LAURA.identification,
        LAURA.phone,
      ),
    ).toBeUndefined();
    // The nearly empty cart is enough to get past the missing-cart check, so it is the token check
    // that stops the update.
    expect(
      await resolve<UpdateCartUseCase>(TYPES._UpdateCartUseCase).execute({ id: 5001 } as CartShop),
    ).toBeUndefined();
    expect(shopRequests()).toEqual([]);
    // This use case asks ExternalService and never reads the token, so it still answers.
    const home = await resolve<GetShopCategoriesConfigUseCase>(TYPES._GetShopCategoriesConfigUseCase).execute();
    expect(home?.map(({ name }) => name)).toEqual(['Hogar', 'Tecnología', 'Deportes']);
  });

  it('lists products of several categories from one request, with the price in pesos', async () => {
    await signIn(validatedMemberCredentials);
    const products = await resolve<GetAllProductsByCategoryShopUseCase>(
      TYPES._GetAllProductsByCategoryShopUseCase,
    ).execute(['4', '12']);
    // \s also matches a non-breaking space, so the comparison doesn't depend on which kind the
    // formatter writes after the peso sign.
    expect(products?.map(({ id, price, img }) => [id, price.replace(/\s/g, ' '), img])).toEqual([
      [401, '$ 129.000', 'tecnologia'],
      [402, '$ 99.901', 'tecnologia'],
      [1201, '$ 45.000', '0'],
    ]);
    // Comparing the whole list proves that two categories cost one request. The ids are encoded
    // one by one and then joined, so the comma stays literal.
    expect(
      shopRequests().map(({ url, headers }) => [url, headers.get('authorization')?.startsWith('Bearer ey')]),
    ).toEqual([[`${API_ZANDOR_URL}/shop/category/4,12/products`, true]]);
    // A category without products gives nothing, not an empty list.
    expect(
      await resolve<GetAllProductsByCategoryShopUseCase>(TYPES._GetAllProductsByCategoryShopUseCase).execute(['99']),
    ).toBeUndefined();
  });

  it('finds the member as shop customer with the delivery addresses', async () => {
    await signIn(validatedMemberCredentials);
    const customer = await resolve<GetCustomerDetailsUseCase>(TYPES._GetCustomerDetailsUseCase).execute(
      LAURA.identification,
      LAURA.phone,
    );
    expect(customer).toMatchObject({
      id: 71,
      firstname: 'Laura Valentina',
      identification_number: LAURA.identification,
    });
    // toEqual rejects additional defined keys, so this also shows that id_city is renamed and not
    // copied alongside.
    expect(customer?.addresses[0]).toEqual({
      id: 901,
      alias: 'Casa',
      address1: 'Calle 45 # 12-30',
      city: 'Bogotá',
      idCity: 11001,
    });
    // The path has the phone first although execute takes the identification first. Index 0 is the
    // customer request; the address request follows it.
    expect(shopRequests()[0].url).toBe(`${API_ZANDOR_URL}/shop/customer/detail/${LAURA.phone}/${LAURA.identification}`);
  });

  it('drops a shop customer without any delivery address', async () => {
    await signIn(unvalidatedMemberCredentials);
    expect(
      await resolve<GetCustomerDetailsUseCase>(TYPES._GetCustomerDetailsUseCase).execute('79845123', '3109876543'),
    ).toBeUndefined();
  });

  it('reads product detail with quantity 1 and picture ids, and a picture as base64', async () => {
    await signIn(validatedMemberCredentials);
    const detail = await resolve<GetProductDetailByIdUseCase>(TYPES._GetProductDetailByIdUseCase).execute('301');
    expect(detail).toMatchObject({
      id: 301,
      quantity: 1,
      images: ['hogar', 'hogar'],
      img: 'hogar',
      price: '89900.000000',
      category: { name: 'Hogar' },
    });
    // A product without pictures gives an empty list, not undefined.
    expect(
      (await resolve<GetProductDetailByIdUseCase>(TYPES._GetProductDetailByIdUseCase).execute('1201'))?.images,
    ).toEqual([]);
    const picture = await resolve<GetProductImageUseCase>(TYPES._GetProductImageUseCase).execute('301', 'hogar');
    // Bytes 1 to 3 of a PNG file spell 'PNG', so this proves that the text decodes to a real
    // picture.
    expect(
      Buffer.from(picture ?? '', 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // An empty product id is turned away before any request.
    expect(await resolve<GetProductImageUseCase>(TYPES._GetProductImageUseCase).execute('', 'hogar')).toBeUndefined();
  });

  it('loads the cart with numeric quantities and sends every line back on update', async () => {
    await signIn(validatedMemberCredentials);
    const cart = await resolve<GetCartDetailsByCustomerUseCase>(TYPES._GetCartDetailsByCustomerUseCase).execute(71);
    // Quantities are compared as numbers and ids as text, the types the update body relies on.
    expect(
      cart?.associations?.cart_rows?.map(({ id_product, quantity, name }) => [id_product, quantity, name]),
    ).toEqual([
      ['301', 1, 'Juego de sábanas'],
      ['401', 2, 'Audífonos inalámbricos'],
    ]);
    const update = resolve<UpdateCartUseCase>(TYPES._UpdateCartUseCase);
    expect(await update.execute(cart)).toBe(true);
    // The update is the latest shop request at this point, hence at(-1). If no body was recorded,
    // JSON.parse('') throws and fails the test.
    expect(JSON.parse(shopRequests().at(-1)?.body ?? '')).toEqual({
      cartId: '5001',
      electronicBill: 0,
      idAddressDelivery: 901,
      idAddressInvoice: 901,
      idCustomer: 71,
      newProducts: [
        { idProduct: '301', quantity: 1 },
        { idProduct: '401', quantity: 2 },
      ],
    });
    // A refused update (another member's cart) gives nothing.
    expect(await update.execute({ ...(cart as CartShop), id: 5002 })).toBeUndefined();
  });
});

describe('shop service answers', () => {
  // A function, so that the service is resolved inside each test and not while Jest collects them.
  const service = () => resolve<PrestaShopService>(TYPES._ShopRepository);
  // Answers a path for whatever HTTP method is used. An undefined body produces a response without
  // content; handlers added here last until resetHandlers in afterEach.
  const answer = (path: string, body: unknown, status = 200) =>
    server.use(
      http.all(`${API_ZANDOR_URL}${path}`, () =>
        body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
  // The recorder goes on top of msw, as after a sign-in, so that both come off in order.
  beforeEach(() => {
    wire.stop();
    server.listen({ onUnhandledRequest: 'bypass' });
    wire = recordFetches();
  });

  it('gives nothing for a 200 without the key, and names the status', async () => {
    // The outer data is the envelope that send unwraps. What remains is {}, a record without
    // 'categories', which is the case that logs the status.
    answer('/shop/categories', { data: {} });
    expect(await service().getCategoryShop('t')).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error en la solicitud categories. Código de estado: 200');
  });

  // In each case the expected key is present but holds the wrong kind of value, so the shape
  // checks decide and not the missing-key path.
  it.each([
    [
      'categories that are a record',
      '/shop/categories',
      { categories: {} },
      (shop: PrestaShopService) => shop.getCategoryShop('t'),
    ],
    [
      'a customer that is a text',
      '/shop/customer/detail/3/1',
      { customer: 'Laura' },
      (shop: PrestaShopService) => shop.getCustomerDetail('3', '1', 't'),
    ],
    [
      'a cart that is a list',
      '/shop/cart/9',
      { cart: [] },
      (shop: PrestaShopService) => shop.getCartDetailsById('9', 't'),
    ],
    [
      'a product that is a text',
      '/shop/products/1',
      { product: 'Termo' },
      (shop: PrestaShopService) => shop.getProductDetailById('1', 't'),
    ],
  ])('%s is no answer', async (_case, path, data, ask) => {
    answer(path, { data });
    expect(await ask(service())).toBeUndefined();
  });

  // The service keeps the two apart: a wrong shape is undefined, an empty list stays [].
  // GetCustomerDetailsUseCase is what treats both as no customer.
  it.each([
    ['a list that is not a list', { data: { addresses: {} } }, undefined],
    ['an empty list', { data: { addresses: [] } }, []],
  ])('customer addresses with %s', async (_case, body, expected) => {
    answer('/shop/customer/address/7', body);
    expect(await service().getCustomerAddresses('7', 't')).toEqual(expected);
  });

  it('asks category 147 only when no ids are given, and an empty list leaves the segment empty', async () => {
    const asked: string[] = [];
    server.use(
      http.get(
        `${API_ZANDOR_URL}/shop/category/*`,
        ({ request }) => (asked.push(new URL(request.url).pathname), HttpResponse.json({ data: { products: [] } })),
      ),
    );
    // Undefined selects the fallback '147'.
    await service().getAllProductsByCategory(undefined, 't');
    // Joining no ids gives '', which leaves two slashes in a row in the path.
    await service().getAllProductsByCategory([], 't');
    expect(asked).toEqual(['/zandor/shop/category/147/products', '/zandor/shop/category//products']);
  });

  it('updates succeed on any 2xx whatever the body, a picture is whatever data holds, and a 401 is not renewed', async () => {
    // A 204 carries no data, yet send still returns an answer object, and its presence alone makes
    // updateCart give true.
    answer('/shop/cart/update', undefined, 204);
    expect(await service().updateCart({}, 't')).toBe(true);
    // Null comes through unfiltered here; GetProductImageUseCase is where it would become
    // undefined.
    answer('/shop/category/product/1/image/2', { data: null }, 202);
    expect(await service().getProductImage('1', '2', 't')).toBeNull();
    // axios rejects on a 401, and send catches that and gives undefined.
    answer('/shop/products/1', { message: 'no' }, 401);
    expect(await service().getProductDetailById('1', 't')).toBeUndefined();
    // The service's own axios instance has no token renewal, so the 401 must not lead to a refresh
    // request.
    expect(refreshRequests(wire.requests)).toEqual([]);
  });

  it('writes identifiers into one path segment each', async () => {
    const asked: string[] = [];
    server.use(
      http.get(
        `${API_ZANDOR_URL}/shop/customer/detail/*`,
        ({ request }) => (asked.push(new URL(request.url).pathname), HttpResponse.json({ data: {} })),
      ),
    );
    // Unencoded, the '..' parts would be resolved by the URL parser and the request would reach
    // /zandor/shop/customer/cart/5001/1. With each slash written as %2F the value stays one
    // segment.
    await service().getCustomerDetail('300/../../cart/5001', '1', 't');
    expect(asked).toEqual(['/zandor/shop/customer/detail/300%2F..%2F..%2Fcart%2F5001/1']);
  });
});
