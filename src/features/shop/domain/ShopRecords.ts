/**
 * Declares the shapes the shop's use cases hand to the app, from configured categories to the body
 * of a cart update. Fields typed unknown are carried along as the shop sent them, without a check.
 * The list of cart field names is a runtime value as well: the mapper copies by it and the cart
 * type takes its keys from it.
 */
export type AvailableCategory = {
  id: number | string;
  name: string;
  image: string;
  active: unknown;
  categoryIdToInclude?: (number | string)[];
};

export type ShopCategoriesConfig = { availableCategories?: AvailableCategory[] };

export type CategoryShop = { id: number | string; name: string; active: unknown; id_parent: unknown };

/**
 * The price is display text such as '$ 129.000', not a number to calculate with, and img is a
 * picture id rather than an address.
 */
export type ProductShop = { id: number | string; name: string; description: string; price: string; img: unknown };

export type AddressShop = { id: number | string; alias: string; address1: string; city: string; idCity: unknown };

export type CustomerShop = {
  id: number | string;
  lastname: unknown;
  firstname: unknown;
  email: unknown;
  active: unknown;
  id_shop: unknown;
  id_shop_group: unknown;
  phone_number: unknown;
  identification_number: unknown;
  addresses: AddressShop[];
};

export type ProductDetailShop = {
  available_for_order: unknown;
  id_supplier: unknown;
  /**
   * The literal type 1 fixes the quantity of a product opened in detail; it says nothing about
   * stock.
   */
  quantity: 1;
  reference: unknown;
  state: unknown;
  unity: unknown;
  id: number | string;
  description: string;
  img: unknown;
  name: string;
  price: string | number;
  images: unknown[];
  category: { name?: string } & Record<string, unknown>;
  id_shop_default: unknown;
};

export type ProductCartShop = {
  id_product: string;
  /**
   * Always converted with Number when it comes from the shop, so unreadable text would be NaN
   * here.
   */
  quantity: number;
  /**
   * The fields from here on are absent when a cart row came without its product detail.
   */
  id_shop_default?: unknown;
  reference?: unknown;
  state?: unknown;
  price?: unknown;
  unity?: unknown;
  available_for_order?: unknown;
  name?: string;
  description?: string;
  id_supplier?: unknown;
  id_default_image?: unknown;
};

export type AssociationCartShop = { cart_rows?: ProductCartShop[] };

/** The fields of a cart that the app passes on unchanged, in the shop's order. */
export const CART_FIELDS = [
  'id',
  'id_address_delivery',
  'id_address_invoice',
  'id_currency',
  'id_customer',
  'id_guest',
  'id_lang',
  'id_shop_group',
  'id_shop',
  'id_carrier',
  'recyclable',
  'gift',
  'gift_message',
  'mobile_theme',
  'delivery_option',
  'secure_key',
  'allow_seperated_package',
  'date_add',
  'date_upd',
  'payment',
  'bono_usado',
  'error',
  'factura_electronica',
  'id_city_send_default',
  'otp_valido',
] as const;

/**
 * A name added to CART_FIELDS becomes a key of this type and is copied by toCartShop with no
 * further change.
 */
export type CartShop = { [field in (typeof CART_FIELDS)[number]]: unknown } & { associations?: AssociationCartShop };

export type UpdateCartBody = {
  cartId: string;
  electronicBill: number;
  idAddressDelivery: number;
  idAddressInvoice: number;
  idCustomer: number;
  newProducts: { idProduct: string; quantity: number }[];
};
