import { createHash, timingSafeEqual } from 'node:crypto';

import { Router } from 'express';
import { buildSchema, graphql } from 'graphql';

import { catalogueCategories } from '../../seed/catalogue';

export interface TobraneSettings {
  /** The app's fixed catalogue credential (`TOKEN_TOBRANE`). */
  token: string;
}

const schema = buildSchema(`
  type Category {
    id: ID!
    name: String!
    slug: String!
  }

  type Query {
    category(slug: String!): Category
  }
`);

const rootValue = {
  category: ({ slug }: { slug: string }) => catalogueCategories.find((category) => category.slug === slug) ?? null,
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
      variableValues: variables as Record<string, unknown> | undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
    });
    res.json(result);
  });
  return router;
}
