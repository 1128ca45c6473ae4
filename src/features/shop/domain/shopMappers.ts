/*
 * Converts between the shop's raw records and the app's own, in both directions. Reading picks
 * fields by name, so anything else the shop sends is dropped; the way back builds the update body
 * from a mapped cart. The functions are pure: they send nothing and leave their input unchanged.
 */
import { formatterPeso } from '@/core/format/formatterPeso';

import type {
  RawAddress,
  RawCart,
  RawCategory,
  RawCustomer,
  RawProduct,
  RawProductDetail,
  RawRow,
} from './ShopAnswers';
import {
  type AddressShop,
  CART_FIELDS,
  type CartShop,
  type CategoryShop,
  type CustomerShop,
  type ProductCartShop,
  type ProductDetailShop,
  type ProductShop,
  type UpdateCartBody,
} from './ShopRecords';

export const toCategoryShop = ({ id, name, active, id_parent }: RawCategory): CategoryShop => ({
  id,
  name,
  active,
  id_parent,
});

/**
 * parseFloat reads '89900.000000' as 89900 before formatting; text that doesn't start with a
 * number gives NaN.
 */
export const toProductShop = ({ id, name, description, price, id_default_image }: RawProduct): ProductShop => ({
  id,
  name,
  description,
  price: formatterPeso.format(parseFloat(price)),
  img: id_default_image,
});

export const toAddressShop = ({ id, alias, address1, city, id_city }: RawAddress): AddressShop => ({
  id,
  alias,
  address1,
  city,
  idCity: id_city,
});

/**
 * Addresses come from a separate request, which is why they are a second argument and not part of
 * the raw customer.
 */
export function toCustomerShop(customer: RawCustomer, addresses: RawAddress[]): CustomerShop {
  const { id, lastname, firstname, email, active, id_shop, id_shop_group, phone_number, identification_number } =
    customer;
  return {
    id,
    lastname,
    firstname,
    email,
    active,
    id_shop,
    id_shop_group,
    phone_number,
    identification_number,
    addresses: addresses.map(toAddressShop),
  };
}

export function toProductDetailShop(product: RawProductDetail): ProductDetailShop {
  // A missing picture list becomes []. The optional chaining keeps a null entry from throwing; it
  // leaves undefined in its place.
  const images = Array.isArray(product.id_images) ? product.id_images.map((image) => image?.id) : [];
  return {
    available_for_order: product.available_for_order,
    id_supplier: product.id_supplier,
    quantity: 1,
    reference: product.reference,
    state: product.state,
    unity: product.unity,
    id: product.id,
    description: product.description,
    img: product.id_default_image,
    name: product.name,
    price: product.price,
    images,
    category: product.category,
    id_shop_default: product.id_shop_default,
  };
}

function toProductCartShop(row: RawRow): ProductCartShop {
  const detail = row.product_detail?.product;
  // A quantity of '2' becomes 2, whereas the product id stays as it came.
  const line: ProductCartShop = { id_product: row.id_product, quantity: Number(row.quantity) };
  // A row without detail is kept with just id and quantity, so the line isn't lost on the next
  // update.
  if (!detail) return line;
  const {
    id_shop_default,
    reference,
    state,
    price,
    unity,
    available_for_order,
    name,
    description,
    id_supplier,
    id_default_image,
  } = detail;
  return {
    ...line,
    id_shop_default,
    reference,
    state,
    price,
    unity,
    available_for_order,
    name,
    description,
    id_supplier,
    id_default_image,
  };
}

export function toCartShop(cart: RawCart): CartShop {
  // Every name in CART_FIELDS becomes a key, with undefined where the shop sent none.
  const record = Object.fromEntries(CART_FIELDS.map((field) => [field, cart[field]])) as CartShop;
  const rows = cart.associations?.cart_rows;
  // associations is not among CART_FIELDS, so it is set here. Without a row list it is {}, and
  // toUpdateCartBody then sends no products.
  record.associations = Array.isArray(rows) ? { cart_rows: rows.map(toProductCartShop) } : {};
  return record;
}

// Number('') is 0 and a missing or unreadable id becomes NaN, which JSON writes as null.
export function toUpdateCartBody(cart: CartShop): UpdateCartBody {
  // A cart id of 5001 goes out as '5001' while the other ids go out as numbers. Rows are cut to id
  // and quantity.
  return {
    cartId: String(cart.id),
    electronicBill: Number(cart.factura_electronica),
    idAddressDelivery: Number(cart.id_address_delivery),
    idAddressInvoice: Number(cart.id_address_invoice),
    idCustomer: Number(cart.id_customer),
    newProducts: (cart.associations?.cart_rows ?? []).map(({ id_product, quantity }) => ({
      idProduct: id_product,
      quantity,
    })),
  };
}
