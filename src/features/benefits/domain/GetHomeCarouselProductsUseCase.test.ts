// The catalogue's answers come from the sandbox, through the app's own settings.
import '@test/sandboxAddresses';

import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import type { CatalogueProductNode } from '@/features/benefits/data/catalogueQueries';
import type { CategoryService } from '@/features/benefits/data/CategoryService';

import { GetHomeCarouselProductsUseCase } from './GetHomeCarouselProductsUseCase';

const picture = (name: string) => [{ url: `https://cdn.velorima.co/${name}.png` }];
const product = (
  name: string,
  attributes: CatalogueProductNode['attributes'],
  media = picture(name),
): CatalogueProductNode => ({
  id: name,
  name,
  media,
  attributes,
});
const linkAttribute = (...values: (string | null)[]) => ({
  attribute: { slug: 'url-redireccion' },
  values: values.map((name) => ({ name })),
});

const answering = (answer: unknown) =>
  new GetHomeCarouselProductsUseCase({ getHomeCarouselProducts: async () => answer } as unknown as CategoryService);
const withProducts = (...nodes: CatalogueProductNode[]) =>
  answering({ data: { category: { id: 'c', name: 'Banners', products: { edges: nodes.map((node) => ({ node })) } } } });

describe('GetHomeCarouselProductsUseCase', () => {
  it("maps each product with a link to a banner, in the catalogue's order", async () => {
    const banners = await withProducts(
      product('Vacaciones', [linkAttribute('https://velorima.co/vacaciones', 'https://otra.co')]),
      product('Tienda', [linkAttribute('zozodarireroz://tienda')], [...picture('tienda-1'), ...picture('tienda-2')]),
    ).execute();
    expect(banners).toEqual([
      {
        bannerName: 'Vacaciones',
        bannerImage: 'https://cdn.velorima.co/Vacaciones.png',
        bannerRedirectionUrl: 'https://velorima.co/vacaciones',
      },
      {
        bannerName: 'Tienda',
        bannerImage: 'https://cdn.velorima.co/tienda-1.png',
        bannerRedirectionUrl: 'zozodarireroz://tienda',
      },
    ]);
  });

  it.each([
    ["its first attribute's first value is the empty text", product('x', [linkAttribute('')])],
    ["its first attribute's first value has no name", product('x', [linkAttribute(null)])],
    ['it has no attributes', product('x', [])],
    ['its first attribute has no values', product('x', [linkAttribute(), linkAttribute('https://velorima.co')])],
    ['it has no picture', product('x', [linkAttribute('https://velorima.co')], [])],
  ])('leaves out a product when %s', async (_case, node) => {
    expect(await withProducts(node, product('Bueno', [linkAttribute('https://velorima.co')])).execute()).toEqual([
      expect.objectContaining({ bannerName: 'Bueno' }),
    ]);
  });

  it.each([
    ['a null edge', null],
    ['an edge with a null node', { node: null }],
  ])('skips %s and keeps the banners around it', async (_case, entry) => {
    const good = (name: string) => ({ node: product(name, [linkAttribute('https://velorima.co')]) });
    const banners = await answering({
      data: { category: { id: 'c', name: 'Banners', products: { edges: [good('Antes'), entry, good('Después')] } } },
    }).execute();
    expect(banners.map((banner) => banner.bannerName)).toEqual(['Antes', 'Después']);
  });

  it("takes the first attribute's value as the link even when a later attribute holds an address", async () => {
    const node = product('x', [
      { attribute: { slug: 'color' }, values: [{ name: 'azul' }] },
      linkAttribute('https://velorima.co/real'),
    ]);
    expect(await withProducts(node).execute()).toEqual([expect.objectContaining({ bannerRedirectionUrl: 'azul' })]);
  });

  it.each([
    ['the failure the service gives back', new Error('Response not successful: Received status code 401')],
    ['an answer without the category', { data: { category: null } }],
    ['a category without products', { data: { category: { id: 'c', name: 'Banners', products: null } } }],
    ['an answer without data', {}],
  ])('gives the empty list for %s', async (_case, answer) => {
    expect(await answering(answer).execute()).toEqual([]);
  });

  it("gives the sandbox catalogue's banners, leaving out the one without a link", async () => {
    const banners = await container
      .get<GetHomeCarouselProductsUseCase>(TYPES._GetHomeCarouselProductsUseCase)
      .execute();
    expect(banners.map((banner) => banner.bannerName)).toEqual([
      'Vacaciones recreativas',
      'Pasadías en familia',
      'Subsidio de vivienda',
      'Cursos y talleres',
    ]);
    expect(banners[1].bannerRedirectionUrl).toBe('zozodarireroz://tienda');
  });
});
