// The virtual store's own "no picture" image, shown until a product's picture arrives.
export const SHOP_PLACEHOLDER_IMAGE_URL = 'https://tiendavirtual.velorima.com.co/img/p/es-default-home_default.jpg';
