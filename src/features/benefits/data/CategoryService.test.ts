import { API_TOBRANE_URL } from '../../../core/config/buildSettings';
import { createCatalogueGraphClient } from '../../../core/http/createCatalogueGraphClient';
import { sendLog } from '../../../core/logging/logger';
import { recordFetches } from '../../../core/testing/fetchRecorder';
import { CategoryService } from './CategoryService';

jest.mock('../../../core/logging/logger', () => ({ sendLog: jest.fn() }));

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
    expect(first.node).toEqual({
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
    const answer = await new CategoryService(createCatalogueGraphClient({ uri: API_TOBRANE_URL, token: 'otra' })).getHomeCarouselProducts();
    expect(answer).toBeInstanceOf(Error);
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^unexpected error: /), 'error');
  });
});
