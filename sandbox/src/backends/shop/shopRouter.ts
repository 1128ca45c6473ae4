/*
 * Answers the shop API from the in-memory records of the sandbox state, shaping them as
 * PrestaShop-like JSON. Pictures under /media are served before the bearer check; the other routes
 * run after it and can ask which member is signed in. productOf and cartOf build a fresh answer
 * and leave the records alone, while the update and create routes change the shared records in
 * place, so later requests see the change. After sendFailure or refuse a handler must do nothing
 * more, as the answer has gone out.
 */
import express, { type Response, Router } from 'express';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { signedIn } from '../../auth/requireMember';
import { sendData, sendFailure } from '../../http/envelope';
import type { ShopCartRecord, ShopCustomerSeed, ShopProductSeed, ShopRecords } from '../../seed/shop';
import type { BackendDeps } from '../BackendDeps';

// Drawn by scripts/artwork/render.mjs (shopPictures.mjs).
const PICTURES = fileURLToPath(new URL('../../../media/shop', import.meta.url));
/**
 * Keeps dots and slashes out of the file path built from an image id.
 */
const PICTURE_NAME = /^[a-z]+$/;
const WHOLE = /^\d+$/;

/**
 * Falls back to '0' as default image when a product has none. A category id without a match leaves
 * category undefined, and JSON drops the key.
 */
const productOf = (
  { id, name, description, price, categoryId, reference, images }: ShopProductSeed,
  shop: ShopRecords,
) => ({
  id,
  name,
  description,
  price,
  reference,
  id_default_image: images[0] ?? '0',
  id_images: images.map((image) => ({ id: image })),
  id_category_default: categoryId,
  category: shop.categories.find((category) => category.id === categoryId),
  id_shop_default: 1,
  id_supplier: 3,
  state: 1,
  unity: '',
  available_for_order: '1',
});

// PrestaShop answers cart lines with text ids and quantities.
const cartOf = (cart: ShopCartRecord, shop: ShopRecords) => ({
  id: cart.id,
  id_address_delivery: cart.id_address_delivery,
  id_address_invoice: cart.id_address_delivery,
  id_currency: 1,
  id_customer: cart.id_customer,
  id_guest: 0,
  id_lang: 1,
  id_shop_group: 1,
  id_shop: 1,
  id_carrier: 0,
  recyclable: '0',
  gift: '0',
  gift_message: '',
  mobile_theme: '0',
  delivery_option: '',
  secure_key: `sandbox-${cart.id}`,
  allow_seperated_package: '0',
  date_add: '2026-12-01 10:00:00',
  date_upd: '2026-12-01 10:00:00',
  payment: '',
  bono_usado: '0',
  error: '',
  factura_electronica: String(cart.factura_electronica),
  id_city_send_default: '11001',
  otp_valido: '0',
  ...(cart.lines.length > 0 && {
    associations: {
      cart_rows: cart.lines.map(({ id_product, quantity }) => {
        // A line whose product is not in the catalogue still appears, only without its detail.
        const product = shop.products.find(({ id }) => id === id_product);
        return {
          id_product: String(id_product),
          quantity: String(quantity),
          product_detail: product ? { product: productOf(product, shop) } : undefined,
        };
      }),
    },
  }),
});

/**
 * The shop API of the Zandor backend in front of the fund's PrestaShop store. Every call
 * needs a live bearer; a member reaches only the customer, addresses and cart of their own.
 */
export function shopRouter({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });
  const shop = () => state.shop;
  // Needs a signed-in member, so it belongs only in routes mounted after requireMember. Undefined
  // when the member has no shop customer.
  const ownCustomer = (res: Response): ShopCustomerSeed | undefined =>
    shop().customers.find((customer) => customer.memberId === signedIn(res).member.id);
  const refuse = (res: Response) => sendFailure(res, 403, 'El recurso pertenece a otro cliente');

  // Mounted ahead of requireMember so that pictures load without a bearer. A name with no file
  // falls through to the routes below, where the bearer check comes first.
  router.use('/media', express.static(PICTURES, { index: false, dotfiles: 'deny', fallthrough: true }));
  router.use(requireMember);

  router.get('/categories', (_req, res) => sendData(res, { categories: shop().categories }));

  // A regular expression is used because a named parameter would not match the empty segment in
  // /category//products.
  router.get(/^\/category\/([^/]*)\/products$/, (req, res) => {
    const asked = String((req.params as Record<string, string>)[0] ?? '').split(',');
    if (!asked.every((id) => WHOLE.test(id) || id === '')) {
      sendFailure(res, 400, 'Identificadores de categoría no válidos');
      return;
    }
    // Blanks are dropped before the conversion, since Number('') is 0 and would ask for category
    // 0. For '4,,12' the set holds 4 and 12, and products come back in catalogue order.
    const ids = new Set(asked.filter(Boolean).map(Number));
    sendData(res, {
      products: shop()
        .products.filter(({ categoryId }) => ids.has(categoryId))
        .map((product) => productOf(product, shop())),
    });
  });

  router.get('/products/:id', (req, res) => {
    const product = shop().products.find(({ id }) => String(id) === req.params.id);
    if (!product) sendFailure(res, 404, 'Producto no encontrado');
    else sendData(res, { product: productOf(product, shop()) });
  });

  router.get('/category/product/:productId/image/:imageId', (req, res) => {
    const product = shop().products.find(({ id }) => String(id) === req.params.productId);
    const { imageId } = req.params;
    // The image must belong to this product; one listed only under another product answers 404 as
    // well.
    if (!product || !product.images.includes(imageId) || !PICTURE_NAME.test(imageId)) {
      sendFailure(res, 404, 'Imagen no encontrada');
      return;
    }
    sendData(res, readFileSync(`${PICTURES}/${imageId}.png`).toString('base64'));
  });

  router.get('/customer/detail/:phone/:identification', (req, res) => {
    const customer = ownCustomer(res);
    // Both path values are compared with the bearer's own record, so the details of another member
    // give the same 404 as unknown ones.
    if (
      !customer ||
      customer.phone_number !== req.params.phone ||
      customer.identification_number !== req.params.identification
    ) {
      sendFailure(res, 404, 'Cliente no encontrado');
      return;
    }
    const { memberId: _memberId, addresses: _addresses, ...fields } = customer;
    sendData(res, { customer: { ...fields, active: '1', id_shop: 1, id_shop_group: 1 } });
  });

  router.get('/customer/address/:customerId', (req, res) => {
    const customer = ownCustomer(res);
    if (String(customer?.id) !== req.params.customerId) refuse(res);
    else sendData(res, { addresses: customer?.addresses ?? [] });
  });

  router.get('/cart/customer/:customerId', (req, res) => {
    const customer = ownCustomer(res);
    const cart = shop().carts.find(({ id_customer }) => id_customer === customer?.id);
    if (String(customer?.id) !== req.params.customerId) refuse(res);
    else if (!cart) sendFailure(res, 404, 'Carrito no encontrado');
    else sendData(res, { cart: cartOf(cart, shop()) });
  });

  router.get('/cart/:id', (req, res) => {
    const cart = shop().carts.find(({ id }) => String(id) === req.params.id);
    if (!cart) sendFailure(res, 404, 'Carrito no encontrado');
    else if (cart.id_customer !== ownCustomer(res)?.id) refuse(res);
    else sendData(res, { cart: cartOf(cart, shop()) });
  });

  router.put('/cart/update', (req, res) => {
    const body = (req.body ?? {}) as { cartId?: unknown; newProducts?: unknown; idAddressDelivery?: unknown };
    // cartId must be text: '5001' finds the cart, the number 5001 does not. The checks run in the
    // order cart, owner, products, and nothing is stored until all have passed.
    const cart = shop().carts.find(({ id }) => String(id) === body.cartId);
    if (!cart) {
      sendFailure(res, 404, 'Carrito no encontrado');
      return;
    }
    if (cart.id_customer !== ownCustomer(res)?.id) {
      refuse(res);
      return;
    }
    const lines = Array.isArray(body.newProducts)
      ? (body.newProducts as { idProduct?: unknown; quantity?: unknown }[])
      : undefined;
    // One bad line refuses the whole update. An empty list passes, as every holds on an empty
    // array, and so clears the cart; a newProducts that is not an array leaves lines undefined and
    // is refused.
    const valid = lines?.every(
      ({ idProduct, quantity }) =>
        shop().products.some(({ id }) => String(id) === String(idProduct)) &&
        Number.isInteger(quantity) &&
        (quantity as number) > 0,
    );
    if (!lines || !valid) {
      sendFailure(res, 400, 'Productos del carrito no válidos');
      return;
    }
    shop().cartUpdates.push(body);
    // Replaces the old lines instead of merging: a cart of 301 and 401 updated with only 302 ends
    // up holding 302 alone.
    cart.lines = lines.map(({ idProduct, quantity }) => ({
      id_product: Number(idProduct),
      quantity: quantity as number,
    }));
    // An address that is not a number or not the customer's own is ignored, and the cart keeps its
    // old one while the answer is still a success.
    if (
      typeof body.idAddressDelivery === 'number' &&
      ownCustomer(res)?.addresses.some(({ id }) => id === body.idAddressDelivery)
    ) {
      cart.id_address_delivery = body.idAddressDelivery;
    }
    sendData(res, { cart: cartOf(cart, shop()) });
  });

  router.post('/cart/create', (_req, res) => {
    const customer = ownCustomer(res);
    if (!customer) {
      sendFailure(res, 404, 'Cliente no encontrado');
      return;
    }
    // Ids follow the number of carts: with one held, the next is 5000 + 1 + 1 = 5002. Removing
    // carts would make ids repeat.
    const cart: ShopCartRecord = {
      id: 5000 + shop().carts.length + 1,
      id_customer: customer.id,
      id_address_delivery: 0,
      factura_electronica: 0,
      lines: [],
    };
    shop().carts.push(cart);
    sendData(res, { cart: cartOf(cart, shop()) }, 201);
  });

  router.post('/address/create', (req, res) => {
    const customer = ownCustomer(res);
    const { alias, address1, city, id_city } = (req.body ?? {}) as Record<string, unknown>;
    if (!customer) {
      sendFailure(res, 404, 'Cliente no encontrado');
      return;
    }
    if (typeof alias !== 'string' || typeof address1 !== 'string' || !alias.trim() || !address1.trim()) {
      sendFailure(res, 400, 'alias y address1 son obligatorios');
      return;
    }
    // The count spans the addresses of all customers, so two customers do not get the same new id.
    // With two held in total the next is 900 + 2 + 10 = 912. A missing or non-numeric city id
    // becomes 0.
    const address = {
      id: 900 + shop().customers.flatMap(({ addresses }) => addresses).length + 10,
      alias,
      address1,
      city: String(city ?? ''),
      id_city: Number(id_city) || 0,
    };
    customer.addresses.push(address);
    sendData(res, { address }, 201);
  });

  return router;
}
