// The PrestaShop store behind the Zandor backend's shop API: categories, products,
// the demo members as shop customers with their delivery addresses, and their carts.
import { unvalidatedMember, validatedMember } from './members';

/**
 * Categories form a tree through `id_parent`: 12 leads to 4, 4 to 2, and 2 to 1, which has no
 * record in the seed. A walk upwards has to end at a missing parent.
 */
export interface ShopCategorySeed {
  id: number;
  name: string;
  /**
   * Products carry no such flag: 501 still points at category 5, which is inactive.
   */
  active: boolean;
  id_parent: number;
}

/**
 * A product belongs to a single category, the one in `categoryId`.
 */
export interface ShopProductSeed {
  id: number;
  name: string;
  description: string;
  /**
   * Decimal text with six places and a dot, such as '99900.500000'; it must be parsed before any
   * sum, since adding two strings joins them.
   */
  price: string;
  /**
   * Names the direct category only. Matching 4 exactly finds 401 and 402; product 1201 sits in its
   * child 12, so it appears only when child categories are included.
   */
  categoryId: number;
  reference: string;
  /** Picture ids; the first is the default one. Each names a file of media/shop. */
  images: string[];
}

export interface ShopAddressSeed {
  id: number;
  alias: string;
  address1: string;
  city: string;
  /**
   * Same code as in the municipalities seed, where 11001 is spelled 'Bogotá D.C.' while the
   * addresses say 'Bogotá'; the two match by id, not by name.
   */
  id_city: number;
}

export interface ShopCustomerSeed {
  id: number;
  /**
   * Ties the shop's own customer number to the identity server's user id.
   */
  memberId: string;
  lastname: string;
  firstname: string;
  email: string;
  phone_number: string;
  identification_number: string;
  addresses: ShopAddressSeed[];
}

export interface ShopCartRecord {
  id: number;
  /**
   * Holds the customer's `id`, such as 71, not the `memberId`.
   */
  id_customer: number;
  /**
   * An address id of the same customer, or 0 when there is none, as in cart 5002.
   */
  id_address_delivery: number;
  factura_electronica: number;
  /**
   * Lines keep no price, so a total needs the product records: cart 5001 comes to 89900 + 2 ×
   * 129000 = 347900.
   */
  lines: { id_product: number; quantity: number }[];
}

export interface ShopRecords {
  categories: ShopCategorySeed[];
  products: ShopProductSeed[];
  customers: ShopCustomerSeed[];
  carts: ShopCartRecord[];
  /** Every cart update received, oldest first, as the app sent it. */
  cartUpdates: unknown[];
}

/**
 * Id, price and reference all derive from `n`: 1 gives product 2001 at 4100, 25 gives 2025 at
 * 6500. The reference uses `n` itself, so product 2007 is PAP-7.
 */
const stationery = (n: number): ShopProductSeed => ({
  id: 2000 + n,
  name: `Cuaderno cuadriculado ${n}`,
  description: `Cuaderno de 100 hojas, referencia ${n}.`,
  price: `${4000 + n * 100}.000000`,
  categoryId: 20,
  reference: `PAP-${n}`,
  images: ['papeleria'],
});

/**
 * Builds new arrays and records on each call, so carts or updates changed in one result leave the
 * next untouched.
 */
export function defaultShopRecords(): ShopRecords {
  // The records refer to each other by plain numbers that nothing checks, so an id has to change
  // everywhere it is used. Categories 3, 4 and 5 also appear in `defaultPublishedConfig`, whose
  // entry for 4 includes 12 as well.
  return {
    categories: [
      { id: 2, name: 'Inicio', active: true, id_parent: 1 },
      { id: 3, name: 'Hogar', active: true, id_parent: 2 },
      { id: 4, name: 'Tecnología', active: true, id_parent: 2 },
      { id: 12, name: 'Accesorios', active: true, id_parent: 4 },
      { id: 5, name: 'Deportes', active: false, id_parent: 2 },
      { id: 20, name: 'Papelería', active: true, id_parent: 2 },
      { id: 147, name: 'Destacados', active: true, id_parent: 2 },
    ],
    products: [
      {
        id: 301,
        name: 'Juego de sábanas',
        description: 'Sábanas de algodón para cama doble.',
        price: '89900.000000',
        categoryId: 3,
        reference: 'HOG-301',
        images: ['hogar', 'hogar'],
      },
      {
        id: 302,
        name: 'Olla a presión',
        description: 'Olla de 6 litros en acero inoxidable.',
        price: '159000.000000',
        categoryId: 3,
        reference: 'HOG-302',
        images: ['hogar'],
      },
      {
        id: 401,
        name: 'Audífonos inalámbricos',
        description: 'Audífonos con estuche de carga.',
        price: '129000.000000',
        categoryId: 4,
        reference: 'TEC-401',
        images: ['tecnologia'],
      },
      {
        id: 402,
        name: 'Parlante portátil',
        description: 'Parlante resistente al agua.',
        price: '99900.500000',
        categoryId: 4,
        reference: 'TEC-402',
        images: ['tecnologia'],
      },
      {
        id: 1201,
        name: 'Cargador rápido',
        description: 'Cargador USB-C de 20 W.',
        price: '45000.000000',
        categoryId: 12,
        reference: 'ACC-1201',
        images: [],
      },
      {
        id: 501,
        name: 'Balón de fútbol',
        description: 'Balón número 5.',
        price: '75000.000000',
        categoryId: 5,
        reference: 'DEP-501',
        images: ['deportes'],
      },
      {
        id: 1471,
        name: 'Termo deportivo',
        description: 'Termo de 750 ml.',
        price: '39900.000000',
        categoryId: 147,
        reference: 'DES-1471',
        images: ['deportes'],
      },
      ...Array.from({ length: 25 }, (_, index) => stationery(index + 1)),
    ],
    customers: [
      {
        id: 71,
        memberId: validatedMember.id,
        lastname: validatedMember.familyName,
        firstname: validatedMember.givenName,
        email: validatedMember.email,
        phone_number: validatedMember.username,
        identification_number: validatedMember.identificationNumber,
        addresses: [
          { id: 901, alias: 'Casa', address1: 'Calle 45 # 12-30', city: 'Bogotá', id_city: 11001 },
          {
            id: 902,
            alias: 'Oficina',
            address1: 'Carrera 7 # 71-21 Torre B Oficina 1203',
            city: 'Bogotá',
            id_city: 11001,
          },
        ],
      },
      // Known to the shop, but without a delivery address yet.
      {
        id: 72,
        memberId: unvalidatedMember.id,
        lastname: unvalidatedMember.familyName,
        firstname: unvalidatedMember.givenName,
        email: unvalidatedMember.email,
        phone_number: unvalidatedMember.username,
        identification_number: unvalidatedMember.identificationNumber,
        addresses: [],
      },
    ],
    carts: [
      {
        id: 5001,
        id_customer: 71,
        id_address_delivery: 901,
        factura_electronica: 0,
        lines: [
          { id_product: 301, quantity: 1 },
          { id_product: 401, quantity: 2 },
        ],
      },
      { id: 5002, id_customer: 72, id_address_delivery: 0, factura_electronica: 0, lines: [] },
    ],
    cartUpdates: [],
  };
}
