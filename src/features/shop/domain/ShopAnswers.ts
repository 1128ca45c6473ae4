import type {
  AddressShop,
  CategoryShop,
  CustomerShop,
  ProductCartShop,
  ProductDetailShop,
  ProductShop,
} from './ShopRecords';

// The shop API's records as far as the app reads them; the mappers turn them into the app's.
export type RawCategory = CategoryShop;
export type RawProduct = Omit<ProductShop, 'img' | 'price'> & { price: string; id_default_image: unknown };
export type RawAddress = Omit<AddressShop, 'idCity'> & { id_city: unknown };
export type RawCustomer = Omit<CustomerShop, 'addresses'>;
export type RawProductDetail = Omit<ProductDetailShop, 'quantity' | 'img' | 'images'> & {
  id_default_image: unknown;
  id_images?: { id: unknown }[];
};
type RawRowProduct = Omit<ProductCartShop, 'id_product' | 'quantity'>;
export type RawRow = { id_product: string; quantity: unknown; product_detail?: { product?: RawRowProduct } };
export type RawCart = Record<string, unknown> & { associations?: { cart_rows?: RawRow[] } };
/** An address as the shop gives it back after creating it; nothing in the app reads its fields. */
export type CreatedAddress = Record<string, unknown>;
