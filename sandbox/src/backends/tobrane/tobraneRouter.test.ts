/*
 * Sends GraphQL queries to the catalogue over HTTP and compares the answers with the seeded
 * products. The query helper posts each one with the app's credential unless a test passes other
 * request options. The tests move from access and errors to banners, dated benefits, prices and
 * lookups by id. They only read, so one sandbox, started before the first and closed after the
 * last, serves them all. Expected names, counts and orders come from the seed catalogue and must
 * change with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readAppEnv } from '../../config/appEnv';
import { bearer, startTestSandbox, type TestSandbox } from '../../testing/startTestSandbox';

let sandbox: TestSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

const { TOKEN_TOBRANE = '' } = readAppEnv();

/**
 * Spreads the headers of init before adding the content type, so the credential survives; passing
 * {} sends none.
 */
const query = (body: unknown, init: RequestInit = bearer(TOKEN_TOBRANE)) =>
  sandbox.call('/tobrane/graphql', {
    ...init,
    method: 'POST',
    headers: { ...init.headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('commerce catalogue', () => {
  it('answers a category query by slug for the app credential', async () => {
    const response = await query({
      query: 'query Category($slug: String!) { category(slug: $slug) { id name slug } }',
      variables: { slug: 'recreacion' },
    });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), {
      data: { category: { id: 'Q2F0ZWdvcnk6MQ==', name: 'Recreación', slug: 'recreacion' } },
    });
  });

  it('answers GraphQL errors in the body, and refuses a missing or wrong credential', async () => {
    // An unknown field fails schema validation, and the errors list arrives in a normal GraphQL
    // answer.
    const invalid = (await (await query({ query: '{ nothing }' })).json()) as { errors?: unknown[] };
    assert.ok(invalid.errors?.length);
    // No header, an altered token and an empty header. The query itself is valid, so only the
    // credential can cause the 401.
    for (const init of [{}, bearer(`${TOKEN_TOBRANE}x`), { headers: { authorization: '' } }]) {
      assert.equal((await query({ query: '{ category(slug: "banners") { id } }' }, init)).status, 401);
    }
  });

  it('lists the banners of channel "advertising" with picture addresses the sandbox serves', async () => {
    const banners = `{ category(slug: "banners") { products(channel: "advertising", first: 10) { edges { node {
      id name media { url } attributes { attribute { slug } values { name } } } } } } }`;
    const { data } = (await (await query({ query: banners })).json()) as {
      data: {
        category: {
          products: {
            edges: { node: { name: string; media: { url: string }[]; attributes: { values: { name: string }[] }[] } }[];
          };
        };
      };
    };
    const nodes = data.category.products.edges.map((edge) => edge.node);
    assert.equal(nodes[0]?.name, 'Vacaciones recreativas');
    assert.equal(nodes[0]?.attributes[0]?.values[0]?.name, 'https://www.velorima.co/recreacion/vacaciones');
    for (const node of nodes) {
      // The url is absolute and built from the host of the query, so a plain fetch reaches the
      // sandbox, without a credential.
      const picture = await fetch(node.media[0]!.url);
      assert.equal(picture.status, 200, node.name);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    }

    const firstTwo = `{ category(slug: "banners") { products(channel: "advertising", first: 2) { edges { node { name } } } } }`;
    assert.equal(
      ((await (await query({ query: firstTwo })).json()) as { data: typeof data }).data.category.products.edges.length,
      2,
    );
    // A banner offered only on another channel is left out, which gives an empty list and no
    // error.
    const otherChannel = `{ category(slug: "banners") { products(channel: "mobile", first: 10) { edges { node { name } } } } }`;
    assert.deepEqual(
      ((await (await query({ query: otherChannel })).json()) as { data: typeof data }).data.category.products.edges,
      [],
    );
    assert.equal((await sandbox.call('/tobrane/media/banners/no-existe.png')).status, 404);
  });
  it('lists the categories with their "mobile" benefits, published and still available on the asked dates', async () => {
    const categories = `query Categories($publishedFrom: DateTime, $availableFrom: Date) { categories(first: 10) { edges { node {
      name backgroundImage { url }
      products(channel: "mobile", filter: { publishedFrom: $publishedFrom, attributes: { slug: "disponible-hasta", date: { gte: $availableFrom } }, isAvailable: true }, first: 100) {
        edges { node { name created media { url alt } attributes { attribute { slug } values { name richText } } } } } } } } }`;
    // Pairs each category name with its product names, so one comparison covers both the grouping
    // and the order.
    const names = async (variables: Record<string, string>) => {
      const { data } = (await (await query({ query: categories, variables })).json()) as {
        data: {
          categories: {
            edges: {
              node: {
                name: string;
                backgroundImage: { url: string } | null;
                products: { edges: { node: { name: string } }[] };
              };
            }[];
          };
        };
      };
      return data.categories.edges.map(({ node }) => [node.name, node.products.edges.map((edge) => edge.node.name)]);
    };

    // Banners stays in the list with no products, since its products are not on the mobile
    // channel; the filter narrows products, not categories.
    assert.deepEqual(await names({ publishedFrom: '2027-01-01T00:00:00.000Z', availableFrom: '2027-01-01' }), [
      ['Recreación', ['Natación para niños', 'Boletería parque de diversiones']],
      ['Pasadías', ['Termales del río']],
      ['Banners', []],
    ]);
    // Past the first benefit's last day, and before anything was published.
    assert.deepEqual((await names({ publishedFrom: '2027-01-01T00:00:00.000Z', availableFrom: '2030-04-01' }))[0], [
      'Recreación',
      ['Boletería parque de diversiones'],
    ]);
    assert.deepEqual((await names({ publishedFrom: '2023-01-01T00:00:00.000Z', availableFrom: '2027-01-01' }))[0], [
      'Recreación',
      [],
    ]);
  });

  it('prices the products of one category, the discount lowering the range it is sold at', async () => {
    const priced = `{ category(slug: "recreacion") { products(channel: "mobile", first: 100) { edges { node { name category { name }
      pricing { priceRangeUndiscounted { start { gross { amount currency } } } priceRange { start { gross { amount } } stop { gross { amount } } }
      discount { gross { amount } } } } } } } }`;
    const { data } = (await (await query({ query: priced })).json()) as {
      data: {
        category: { products: { edges: { node: { name: string; category: { name: string }; pricing: unknown } }[] } };
      };
    };
    // Taken by position, so this relies on the seed order of the first two products.
    const [swimming, tickets] = data.category.products.edges.map((edge) => edge.node);
    // The discount of 50 comes off both ends: the start of 200 is sold at 150, and a stop of 200
    // after it means 250 before.
    assert.deepEqual(swimming, {
      name: 'Natación para niños',
      category: { name: 'Recreación' },
      pricing: {
        priceRangeUndiscounted: { start: { gross: { amount: 200, currency: 'COP' } } },
        priceRange: { start: { gross: { amount: 150 } }, stop: { gross: { amount: 200 } } },
        discount: { gross: { amount: 50 } },
      },
    });
    // A discount of 0 is still reported as an amount; only a priced product without the field
    // answers null.
    assert.deepEqual(tickets?.pricing, {
      priceRangeUndiscounted: { start: { gross: { amount: 45000, currency: 'COP' } } },
      priceRange: { start: { gross: { amount: 45000 } }, stop: { gross: { amount: 45000 } } },
      discount: { gross: { amount: 0 } },
    });
  });

  it('finds products by id, at most as many as asked, and none for an empty list', async () => {
    const byId = `query Products($productIds: [ID!]!) { products(first: 3, filter: { ids: $productIds }) { edges { node { id name } } } }`;
    const names = async (productIds: string[]) => {
      const { data } = (await (await query({ query: byId, variables: { productIds } })).json()) as {
        data: { products: { edges: { node: { name: string } }[] } };
      };
      return data.products.edges.map((edge) => edge.node.name);
    };
    // Builds the id in the catalogue's own form, base64 of the type name and number.
    const id = (n: number) => Buffer.from(`Product:${n}`).toString('base64');
    // Asked as 103, 101 but answered in catalogue order: the ids filter the list and do not sort
    // it.
    assert.deepEqual(await names([id(103), id(101)]), ['Natación para niños', 'Termales del río']);
    // Five ids are asked and the query's first: 3 caps the answer.
    assert.equal((await names([id(101), id(102), id(103), id(104), id(901)])).length, 3);
    // An empty list is a filter that matches nothing, unlike leaving ids out, which does not
    // filter.
    assert.deepEqual(await names([]), []);
  });
});
