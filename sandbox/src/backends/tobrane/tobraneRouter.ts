import { createHash, timingSafeEqual } from 'node:crypto';

import { Router } from 'express';
import { buildSchema, graphql } from 'graphql';

import { catalogueCategories, catalogueProducts, type CatalogueProduct } from '../../seed/catalogue';

export interface TobraneSettings {
  /** The app's fixed catalogue credential (`TOKEN_TOBRANE`). */
  token: string;
}

const schema = buildSchema(`
  type Category {
    id: ID!
    name: String!
    slug: String!
    products(channel: String, first: Int): ProductCountableConnection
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
    media: [ProductMedia!]
    attributes: [SelectedAttribute!]!
  }

  type ProductMedia {
    url: String!
  }

  type SelectedAttribute {
    attribute: Attribute!
    values: [AttributeValue!]!
  }

  type Attribute {
    slug: String
  }

  type AttributeValue {
    name: String
  }

  type Query {
    category(slug: String!): Category
  }
`);

interface CatalogueContext {
  /** Where this request reached the sandbox, so picture addresses work from any device. */
  mediaBase: string;
}

const productNode = (product: CatalogueProduct, { mediaBase }: CatalogueContext) => ({
  id: product.id,
  name: product.name,
  media: product.media.map((file) => ({ url: `${mediaBase}/${file}` })),
  attributes: product.attributes.map(({ slug, values }) => ({ attribute: { slug }, values: values.map((name) => ({ name })) })),
});

const rootValue = {
  category: ({ slug }: { slug: string }) => {
    const category = catalogueCategories.find((candidate) => candidate.slug === slug);
    if (!category) return null;
    return {
      ...category,
      // Products are listed per sales channel; without one, none.
      products: ({ channel, first = 100 }: { channel?: string; first?: number }, context: CatalogueContext) => ({
        edges: catalogueProducts
          .filter((product) => product.category === slug && channel !== undefined && product.channels.includes(channel))
          .slice(0, Math.max(0, first))
          .map((product) => ({ node: productNode(product, context) })),
      }),
    };
  },
};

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
