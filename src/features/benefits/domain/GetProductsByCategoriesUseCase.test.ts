// The catalogue's answers come from the sandbox, through the app's own settings.
import '@test/sandboxAddresses';

import { API_TOBRANE_URL } from '@/core/config/buildSettings';
import { createCatalogueGraphClient } from '@/core/http/createCatalogueGraphClient';
import { sendLog } from '@/core/logging/logger';
import { CategoryService } from '@/features/benefits/data/CategoryService';
import { recordFetches } from '@test/fetchRecorder';
import { spyOnLogs } from '@test/spyOnLogs';

import { GetProductsByCategoriesUseCase } from './GetProductsByCategoriesUseCase';

spyOnLogs();

const useCase = (client = createCatalogueGraphClient()) =>
  new GetProductsByCategoriesUseCase(new CategoryService(client));

let wire: ReturnType<typeof recordFetches>;
beforeEach(() => {
  jest.clearAllMocks();
  wire = recordFetches();
});
afterEach(() => wire.stop());

describe('GetProductsByCategoriesUseCase, against the sandbox', () => {
  it('maps every category and its published, still available benefits', async () => {
    const categories = (await useCase().execute())!;

    expect(
      categories.map(({ title_carousel, arrayItems }) => [title_carousel, arrayItems.map((item) => item.title)]),
    ).toEqual([
      ['Recreación', ['Natación para niños', 'Boletería parque de diversiones']],
      ['Pasadías', ['Termales del río']],
      ['Banners', []],
    ]);
    const [swimming, tickets] = categories[0]!.arrayItems;
    expect(swimming).toMatchObject({
      information: 'Clases de natación los sábados',
      date: '2030-03-31',
      location: 'Sede Norte',
      created: '2024-05-01T10:00:00.000Z',
      transactionalUrl: 'https://www.velorima.co/beneficios/1',
      numberWhatsapp: '3005550101',
      term_and_condition: expect.stringContaining('Cupos limitados.'),
      icon: categories[0]!.backgroundImage!.url,
    });
    // The thumbnail is the picture marked "1"; the detail pictures are those marked "2".
    expect(swimming!.miniatureImage).toBe(swimming!.imgs[0]!.url);
    expect(swimming!.imgs).toHaveLength(1);
    // Only detail pictures: no thumbnail at all.
    expect(tickets).toMatchObject({ miniatureImage: '', created: undefined });

    const body = JSON.parse(wire.requests.find((request) => request.url === API_TOBRANE_URL)!.body);
    expect(body.variables.publishedFrom).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(body.variables.availableFrom).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  it('gives nothing, and logs, when the catalogue refuses the query', async () => {
    expect(
      await useCase(createCatalogueGraphClient({ uri: API_TOBRANE_URL, token: 'otra' })).execute(),
    ).toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^unexpected error: /), 'error');
  });
});
