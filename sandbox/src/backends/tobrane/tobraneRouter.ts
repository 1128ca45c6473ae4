/*
 * Executes GraphQL queries against a catalogue held in memory. The POST handler checks the
 * credential, then hands the query to graphql with the schema, the root resolvers and a context
 * that carries the picture address. The resolvers pick categories or products, filter the products
 * with passes, cut the list to first, and only then turn each entry into a node whose fields match
 * the schema. Fields a query does not ask for are dropped by graphql, so the nodes may hold more.
 * The seed arrays are only read, so requests do not affect one another.
 */
import { Router } from 'express';
import { buildSchema, graphql } from 'graphql';
import { createHash, timingSafeEqual } from 'node:crypto';

import {
  catalogueCategories,
  type CatalogueCategory,
  type CatalogueProduct,
  catalogueProducts,
} from '../../seed/catalogue';

export interface TobraneSettings {
  /** The app's fixed catalogue credential (`TOKEN_TOBRANE`). */
  token: string;
}

/**
 * The custom scalars have no parser of their own, so date values reach the filter just as the
 * client sent them. A field added here also needs a value in the nodes below, or it resolves to
 * null, which is an error where the type is non-null.
 */
const schema = buildSchema(`
  scalar DateTime
  scalar Date

  input DateRangeInput {
    gte: Date
    lte: Date
  }

  input AttributeInput {
    slug: String!
    date: DateRangeInput
  }

  input ProductFilterInput {
    publishedFrom: DateTime
    attributes: [AttributeInput!]
    isAvailable: Boolean
    ids: [ID!]
  }

  type Category {
    id: ID!
    name: String!
    slug: String!
    backgroundImage: Image
    products(channel: String, first: Int, filter: ProductFilterInput): ProductCountableConnection
  }

  type CategoryCountableConnection {
    edges: [CategoryCountableEdge!]!
  }

  type CategoryCountableEdge {
    node: Category!
  }

  type Image {
    url: String!
  }

  type ProductCountableConnection {
    edges: [ProductCountableEdge!]!
  }

  type ProductCountableEdge {
    node: Product!
  }

  type Product {
    id: ID!
    name: String!
    description: String
    created: DateTime
    media: [ProductMedia!]
    productType: ProductType!
    attributes: [SelectedAttribute!]!
    category: ProductCategory
    pricing: ProductPricingInfo
  }

  type ProductCategory {
    id: ID!
    name: String!
  }

  type Money {
    amount: Float!
    currency: String!
  }

  type TaxedMoney {
    gross: Money!
  }

  type TaxedMoneyRange {
    start: TaxedMoney
    stop: TaxedMoney
  }

  type ProductPricingInfo {
    priceRangeUndiscounted: TaxedMoneyRange
    priceRange: TaxedMoneyRange
    discount: TaxedMoney
  }

  type ProductType {
    name: String!
  }

  type ProductMedia {
    url: String!
    alt: String
  }

  type SelectedAttribute {
    attribute: Attribute!
    values: [AttributeValue!]!
  }

  type Attribute {
    name: String
    slug: String
  }

  type AttributeValue {
    name: String
    richText: String
  }

  type Query {
    category(slug: String!): Category
    categories(first: Int): CategoryCountableConnection
    products(first: Int, filter: ProductFilterInput): ProductCountableConnection
  }
`);

interface CatalogueContext {
  /** Where this request reached the sandbox, so picture addresses work from any device. */
  mediaBase: string;
}

/**
 * Alt texts are matched to pictures by position, with '' where there is none. One richText serves
 * every value of its attribute, and an attribute without a name shows its slug.
 */
const productNode = (product: CatalogueProduct, { mediaBase }: CatalogueContext) => ({
  id: product.id,
  name: product.name,
  description: product.description ?? null,
  created: product.created ?? null,
  productType: { name: product.category === 'banners' ? 'Banner' : 'Beneficio' },
  media: product.media.map((file, index) => ({ url: `${mediaBase}/${file}`, alt: product.mediaAlt?.[index] ?? '' })),
  attributes: product.attributes.map(({ slug, name, values, richText }) => ({
    attribute: { slug, name: name ?? slug },
    values: values.map((value) => ({ name: value, richText: richText ?? null })),
  })),
  category: categoryOf(product),
  pricing: pricingOf(product),
});

/**
 * Null when no category has the product's slug, which the schema allows.
 */
function categoryOf(product: CatalogueProduct) {
  const category = catalogueCategories.find((candidate) => candidate.slug === product.category);
  return category ? { id: category.id, name: category.name } : null;
}

const pesos = (amount: number) => ({ gross: { amount, currency: 'COP' } });

// A product without a price has no pricing at all; a discount lowers the range it is sold at.
function pricingOf({ price }: CatalogueProduct) {
  if (!price) return null;
  const discount = price.discount ?? 0;
  // Without a stop the range starts and ends at the start price. With start 200, stop 250 and
  // discount 50, range(0) is 200 to 250 and range(50) is 150 to 200.
  const range = (less: number) => ({
    start: pesos(price.start - less),
    stop: pesos((price.stop ?? price.start) - less),
  });
  return {
    priceRangeUndiscounted: range(0),
    priceRange: range(discount),
    discount: price.discount === undefined ? null : pesos(discount),
  };
}

type ProductFilter = {
  ids?: string[];
  publishedFrom?: string;
  attributes?: { slug: string; date?: { gte?: string; lte?: string } }[];
  isAvailable?: boolean;
};

// As the catalogue filters: published by the given instant, and each attribute's date in its range.
function passes(product: CatalogueProduct, filter: ProductFilter | undefined): boolean {
  if (!filter) return true;
  if (filter.ids !== undefined && !filter.ids.includes(product.id)) return false;
  // Instants are compared as text, which gives time order only while both sides share one ISO
  // format and time zone. A product without a publication date fails once this filter is set.
  if (
    filter.publishedFrom !== undefined &&
    !(product.publishedAt !== undefined && product.publishedAt <= filter.publishedFrom)
  )
    return false;
  return (filter.attributes ?? []).every(({ slug, date }) => {
    // Only the first value of the attribute counts, and a product without the attribute is left
    // out.
    const value = product.attributes.find((attribute) => attribute.slug === slug)?.values[0];
    if (value === undefined) return false;
    // Both ends are inclusive. Written as year, month, day, dates sort as text: '2027-03-31' is
    // below '2030-04-01'.
    return (date?.gte === undefined || value >= date.gte) && (date?.lte === undefined || value <= date.lte);
  });
}

type ProductsArgs = { channel?: string; first?: number; filter?: ProductFilter };

/**
 * products is a function so that graphql runs it only when a query selects it, with that field's
 * arguments. Filtering comes before the cut, so first counts matching products.
 */
const categoryNode = (category: CatalogueCategory, context: CatalogueContext) => ({
  ...category,
  backgroundImage: category.backgroundImage ? { url: `${context.mediaBase}/${category.backgroundImage}` } : null,
  // Products are listed per sales channel; without one, none.
  products: ({ channel, first = 100, filter }: ProductsArgs) => ({
    edges: catalogueProducts
      .filter(
        (product) => product.category === category.slug && channel !== undefined && product.channels.includes(channel),
      )
      .filter((product) => passes(product, filter))
      .slice(0, Math.max(0, first))
      .map((product) => ({ node: productNode(product, context) })),
  }),
});

/**
 * graphql calls each function with the field's arguments and the request context. A slug that
 * matches nothing gives null, not an error.
 */
const rootValue = {
  category: ({ slug }: { slug: string }, context: CatalogueContext) => {
    const category = catalogueCategories.find((candidate) => candidate.slug === slug);
    return category ? categoryNode(category, context) : null;
  },
  categories: ({ first = 100 }: { first?: number }, context: CatalogueContext) => ({
    edges: catalogueCategories
      .slice(0, Math.max(0, first))
      .map((category) => ({ node: categoryNode(category, context) })),
  }),
  // Any channel: the by-id lookup names products the app already knows.
  products: ({ first = 100, filter }: ProductsArgs, context: CatalogueContext) => ({
    edges: catalogueProducts
      .filter((product) => passes(product, filter))
      .slice(0, Math.max(0, first))
      .map((product) => ({ node: productNode(product, context) })),
  }),
};

/**
 * Hashes have equal length, which timingSafeEqual requires; it throws on inputs that differ in
 * length.
 */
const digest = (text: string) => createHash('sha256').update(text).digest();

/** The GraphQL commerce catalogue (`API_TOBRANE_URL`): queries as POSTs with a JSON body, for the app's credential only. */
export function tobraneRouter({ token }: TobraneSettings): Router {
  const router = Router();
  router.post('/', async (req, res) => {
    const given = /^Bearer (\S+)$/i.exec(req.get('authorization') ?? '')?.[1];
    if (!given || !timingSafeEqual(digest(given), digest(token))) {
      res.status(401).json({ errors: [{ message: 'Credencial del catálogo inválida' }] });
      return;
    }
    const { query, variables, operationName } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof query !== 'string') {
      res.status(400).json({ errors: [{ message: 'La solicitud no trae una consulta' }] });
      return;
    }
    // Parse, validation and resolver errors come back inside the result, so they are sent with
    // status 200 beside any data.
    const result = await graphql({
      schema,
      source: query,
      rootValue,
      contextValue: { mediaBase: `${req.protocol}://${req.get('host')}/tobrane/media` } satisfies CatalogueContext,
      variableValues: variables as Record<string, unknown> | undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
    });
    res.json(result);
  });
  return router;
}
