// The catalogue's answers come from the sandbox, through the app's own settings.
import '@test/sandboxAddresses';

import { API_TOBRANE_URL } from '@/core/config/buildSettings';
import { createCatalogueGraphClient } from '@/core/http/createCatalogueGraphClient';
import { sendLog } from '@/core/logging/logger';
import { recordFetches } from '@test/fetchRecorder';
import { spyOnLogs } from '@test/spyOnLogs';

import { CategoryService } from './CategoryService';
import { ProductService } from './ProductService';

spyOnLogs();

let wire: ReturnType<typeof recordFetches>;
beforeEach(() => {
  jest.clearAllMocks();
  wire = recordFetches();
});
afterEach(() => wire.stop());

describe('CategoryService.getHomeCarouselProducts, against the sandbox', () => {
  it('asks the "banners" category for its products of channel "advertising", without variables', async () => {
    const answer = await new CategoryService(createCatalogueGraphClient()).getHomeCarouselProducts();

    expect(answer).not.toBeInstanceOf(Error);
    const { data } = answer as Exclude<typeof answer, Error>;
    expect(data?.category?.name).toBe('Banners');
    const [first] = data!.category!.products!.edges;
    expect(first?.node).toEqual({
      __typename: 'Product',
      id: expect.any(String),
      name: 'Vacaciones recreativas',
      media: [{ __typename: 'ProductMedia', url: expect.stringMatching(/\/tobrane\/media\/banners\/.+\.png$/) }],
      attributes: [expect.objectContaining({ attribute: expect.objectContaining({ slug: 'url-redireccion' }) })],
    });
    const body = JSON.parse(wire.requests.find((request) => request.url === API_TOBRANE_URL)!.body);
    expect(body.query).toMatch(/category\(slug: "banners"\)[\s\S]*products\(channel: "advertising", first: 10\)/);
    expect(body.variables ?? {}).toEqual({});
    expect(sendLog).not.toHaveBeenCalled();
  });

  it('gives back the failure itself and logs it when the catalogue refuses the query', async () => {
    const answer = await new CategoryService(
      createCatalogueGraphClient({ uri: API_TOBRANE_URL, token: 'otra' }),
    ).getHomeCarouselProducts();
    expect(answer).toBeInstanceOf(Error);
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^unexpected error: /), 'error');
  });
});

const sentBody = (wire: ReturnType<typeof recordFetches>) =>
  JSON.parse(wire.requests.find((request) => request.url === API_TOBRANE_URL)!.body);
const refusingClient = () => createCatalogueGraphClient({ uri: API_TOBRANE_URL, token: 'otra' });

describe('CategoryService.getProductsByCategories, against the sandbox', () => {
  it('asks for at most 10 categories of at most 100 benefits, and passes on a category without benefits', async () => {
    const edges = await new CategoryService(createCatalogueGraphClient()).getProductsByCategories();
    expect(edges?.map((edge) => edge.node.name)).toEqual(['Recreación', 'Pasadías', 'Banners']);
    expect(edges![2]!.node.products!.edges).toEqual([]);
    expect(sentBody(wire).query).toMatch(/categories\(first: 10\)[\s\S]*first: 100/);
  });

  it('gives nothing, with one crash-report entry, when the catalogue refuses the query', async () => {
    expect(await new CategoryService(refusingClient()).getProductsByCategories()).toBeUndefined();
    expect(sendLog).toHaveBeenCalledTimes(1);
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^unexpected error: /), 'error');
  });
});

describe('CategoryService.getProductByCategory, against the sandbox', () => {
  it('answers one category with its priced benefits, the slug sent as a variable with fresh dates', async () => {
    const answer = await new CategoryService(createCatalogueGraphClient()).getProductByCategory('recreacion');
    const { data } = answer as Exclude<typeof answer, Error>;
    expect(data?.category?.name).toBe('Recreación');
    expect(data?.category?.products?.edges[0]?.node.pricing?.priceRangeUndiscounted?.start?.gross.amount).toBe(200);
    const { variables } = sentBody(wire);
    expect(variables).toEqual({
      slug: 'recreacion',
      publishedFrom: expect.stringMatching(/Z$/),
      availableFrom: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    });
  });

  it('sends a slug with quotes and braces unchanged, only as the value of $slug', async () => {
    const slug = 'x" } categories { edges { node { name } } } #';
    const answer = await new CategoryService(createCatalogueGraphClient()).getProductByCategory(slug);
    expect((answer as Exclude<typeof answer, Error>).data?.category).toBeNull();
    const body = sentBody(wire);
    expect(body.variables.slug).toBe(slug);
    expect(body.query).not.toContain(slug);
  });

  it('gives back the failure itself and logs it', async () => {
    expect(await new CategoryService(refusingClient()).getProductByCategory('recreacion')).toBeInstanceOf(Error);
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^unexpected error: /), 'error');
  });
});

describe('ProductService.getProductsById, against the sandbox', () => {
  const id = (n: number) => Buffer.from(`Product:${n}`).toString('base64');

  it('asks for at most 3 products of the given ids', async () => {
    const answer = await new ProductService(createCatalogueGraphClient()).getProductsById([id(101), id(103)]);
    const { data } = answer as Exclude<typeof answer, Error>;
    expect(data?.products?.edges.map((edge) => edge.node.name)).toEqual(['Natación para niños', 'Termales del río']);
    expect(sentBody(wire).query).toMatch(
      /products\(first: 3, filter: \{ids: \$productIds\}\)|products\(first: 3, filter: \{ ids: \$productIds \}\)/,
    );
  });

  it('sends an empty list as it is', async () => {
    const answer = await new ProductService(createCatalogueGraphClient()).getProductsById([]);
    expect((answer as Exclude<typeof answer, Error>).data?.products?.edges).toEqual([]);
    expect(sentBody(wire).variables).toEqual({ productIds: [] });
  });

  it('writes a failure to the console only and gives it back', async () => {
    const console = jest.spyOn(global.console, 'log').mockImplementation(() => undefined);
    expect(await new ProductService(refusingClient()).getProductsById([id(101)])).toBeInstanceOf(Error);
    expect(console).toHaveBeenCalledWith('unexpected error: ', expect.anything());
    expect(sendLog).not.toHaveBeenCalled();
    console.mockRestore();
  });
});
