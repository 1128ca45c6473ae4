import { Kind, parse } from 'graphql';

import { GET_HOME_CAROUSEL_PRODUCTS } from './catalogueQueries';
import { GET_CATEGORIES_AND_PRODUCTS } from './categoriesQuery';
import { GET_CATEGORY_AND_PRODUCTS } from './categoryQuery';
import { GET_PRODUCTS_BY_ID } from './productsByIdQuery';

// The catalogue receives these documents as they stand: one query each, without an operation name.
describe('the catalogue documents', () => {
  it.each([
    ['GET_CATEGORIES_AND_PRODUCTS', GET_CATEGORIES_AND_PRODUCTS],
    ['GET_CATEGORY_AND_PRODUCTS', GET_CATEGORY_AND_PRODUCTS],
    ['GET_HOME_CAROUSEL_PRODUCTS', GET_HOME_CAROUSEL_PRODUCTS],
    ['GET_PRODUCTS_BY_ID', GET_PRODUCTS_BY_ID],
  ])('%s is one anonymous query', (_name, document) => {
    const operations = parse(document.source).definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION ? { operation: definition.operation, name: definition.name } : {},
    );
    expect(operations).toEqual([{ operation: 'query', name: undefined }]);
  });
});
