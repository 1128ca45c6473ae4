// The catalogue's answers come from the sandbox, through the app's own settings.
import '@test/sandboxAddresses';

import { API_TOBRANE_URL, TOKEN_TOBRANE } from '@/core/config/buildSettings';
import { recordFetches } from '@test/fetchRecorder';

import { catalogueQuery } from './catalogueQuery';
import { createCatalogueGraphClient } from './createCatalogueGraphClient';

type Category = { category: { id: string; name: string; slug: string } | null };

const CATEGORY = catalogueQuery<Category, { slug: string }>`
  query Category($slug: String!) {
    category(slug: $slug) {
      id
      name
      slug
    }
  }
`;

let wire: ReturnType<typeof recordFetches>;
const catalogueRequests = () => wire.requests.filter((request) => request.url === API_TOBRANE_URL);

beforeEach(() => {
  wire = recordFetches();
});
afterEach(() => wire.stop());

describe('catalogue GraphQL client, against the sandbox', () => {
  it('answers a repeated query from its cache, and a new start asks again', async () => {
    const client = createCatalogueGraphClient();

    const first = await client.query({ query: CATEGORY, variables: { slug: 'recreacion' } });
    const again = await client.query({ query: CATEGORY, variables: { slug: 'recreacion' } });
    expect(again.data).toEqual(first.data);
    expect(first.data).toMatchObject({ category: { name: 'Recreación', slug: 'recreacion' } });
    expect(catalogueRequests()).toHaveLength(1);

    await client.query({ query: CATEGORY, variables: { slug: 'pasadias' } });
    expect(catalogueRequests()).toHaveLength(2);

    await createCatalogueGraphClient().query({ query: CATEGORY, variables: { slug: 'recreacion' } });
    expect(catalogueRequests()).toHaveLength(3);
  });

  it('sends a POST with the app credential, replacing any Authorization given for the request', async () => {
    const client = createCatalogueGraphClient();
    await client.query({
      query: CATEGORY,
      variables: { slug: 'banners' },
      context: { headers: { authorization: 'Bearer token-del-socio', 'x-canal': 'mobile' } },
    });
    const [request] = catalogueRequests();
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toMatchObject({ variables: { slug: 'banners' } });
    expect(request.headers.get('authorization')).toBe(`Bearer ${TOKEN_TOBRANE}`);
    expect(request.headers.get('x-canal')).toBe('mobile');
  });

  it('without a credential sends an empty Authorization, and the refusal fails the query', async () => {
    const client = createCatalogueGraphClient({ uri: API_TOBRANE_URL, token: '' });
    await expect(client.query({ query: CATEGORY, variables: { slug: 'banners' } })).rejects.toBeDefined();
    expect(catalogueRequests()[0].headers.get('authorization')).toBe('');
  });

  it('fails a query whose answer carries GraphQL errors', async () => {
    const client = createCatalogueGraphClient();
    await expect(client.query({ query: catalogueQuery<unknown>`query { nothing }` })).rejects.toBeDefined();
  });
});

describe('catalogue GraphQL client, loaded on first use', () => {
  const APOLLO_MODULE = './createCatalogueApolloClient';
  afterEach(() => jest.dontMock(APOLLO_MODULE));

  it('empties its cache on clearStore: the same query asks the catalogue again', async () => {
    const client = createCatalogueGraphClient();
    // Nothing is kept before the first query, and clearing then loads nothing.
    await expect(client.clearStore()).resolves.toBeUndefined();
    await client.query({ query: CATEGORY, variables: { slug: 'recreacion' } });
    await client.clearStore();
    const again = await client.query({ query: CATEGORY, variables: { slug: 'recreacion' } });
    expect(again.data).toMatchObject({ category: { slug: 'recreacion' } });
    expect(catalogueRequests()).toHaveLength(2);
  });

  it('fails the query whose client did not load, and loads it again for the next one', async () => {
    let loads = 0;
    const actual = jest.requireActual<typeof import('./createCatalogueApolloClient')>(APOLLO_MODULE);
    jest.doMock(APOLLO_MODULE, () => {
      loads += 1;
      if (loads === 1) throw new Error('Loading chunk failed');
      return actual;
    });
    const client = createCatalogueGraphClient();
    await expect(client.query({ query: CATEGORY, variables: { slug: 'recreacion' } })).rejects.toThrow(
      'Loading chunk failed',
    );
    await expect(client.query({ query: CATEGORY, variables: { slug: 'recreacion' } })).resolves.toMatchObject({
      data: { category: { name: 'Recreación' } },
    });
    expect(loads).toBe(2);
  });
});
