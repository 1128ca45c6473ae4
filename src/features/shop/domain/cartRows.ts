/*
 * Turns a product's detail into a cart row and finds rows by product id.
 */
import type { AssociationCartShop, ProductCartShop, ProductDetailShop } from './ShopRecords';

/**
 * String(product.id) makes 301 into '301', which findCartRowById needs because it compares with
 * ===.
 */
export function createProductCartShop(product: ProductDetailShop): ProductCartShop {
  return {
    description: product.description,
    name: product.name,
    price: product.price,
    id_product: String(product.id),
    quantity: 1,
    id_shop_default: product.id_shop_default,
    reference: product.reference,
    state: product.state,
    unity: product.unity,
    available_for_order: product.available_for_order,
    id_supplier: product.id_supplier,
    id_default_image: product.img,
  };
}

/**
 * Builds a fresh association holding just this product; rows of an existing cart are not merged
 * in.
 */
export function createAssociationCartShop(product: ProductDetailShop): AssociationCartShop {
  return { cart_rows: [createProductCartShop(product)] };
}

/**
 * With duplicate ids the first row wins.
 */
export function findCartRowById(rows: readonly ProductCartShop[], id: string): ProductCartShop | undefined {
  return rows.find((row) => row.id_product === id);
}
