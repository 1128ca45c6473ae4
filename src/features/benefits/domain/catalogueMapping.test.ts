/*
 * Checks how catalogue answers become the records of the three product use cases: the category
 * carousel, one category with prices, and products by id. Small builders make nodes, edges and
 * rich texts, so that a test spells out only the fields it is about. The services are stubs that
 * resolve to a given answer, or empty objects where the tested method calls no service. The last
 * group covers `parseRichText` on its own.
 */
import type { CatalogueBenefitNode, CategoryEdge } from '@/features/benefits/data/categoriesQuery';
import type { CataloguePricedNode } from '@/features/benefits/data/categoryQuery';
import type { CategoryAndProductsAnswer, CategoryService } from '@/features/benefits/data/CategoryService';
import type { ProductsByIdAnswer, ProductService } from '@/features/benefits/data/ProductService';

import { GetProductsByCategoriesUseCase } from './GetProductsByCategoriesUseCase';
import { GetProductsByCategoryUseCase } from './GetProductsByCategoryUseCase';
import { GetProductsByIdUseCase } from './GetProductsByIdUseCase';
import { parseRichText } from './parseRichText';

/**
 * Each argument becomes one paragraph block, and the result is JSON text, which is the form the
 * code under test has to parse.
 */
const rich = (...texts: string[]) =>
  JSON.stringify({ blocks: texts.map((text) => ({ type: 'paragraph', data: { text } })) });
const picture = (url: string, alt: string | null) => ({ url, alt });
/**
 * Attributes, media and description are left out unless a test passes them, so the bare node also
 * stands for a product with nothing optional.
 */
const node = (extra: Partial<CatalogueBenefitNode> = {}): CatalogueBenefitNode => ({
  id: 'UHJvZHVjdDox',
  name: 'Natación',
  ...extra,
});
const categoryOf = (
  products: CatalogueBenefitNode[],
  backgroundImage: { url: string } | null = null,
): CategoryEdge => ({
  node: { name: 'Recreación', backgroundImage, products: { edges: products.map((product) => ({ node: product })) } },
});
/**
 * `mapCarouselItems` works on the edges it is given, so an empty object will do for the service.
 */
const carousel = (edges: CategoryEdge[]) =>
  new GetProductsByCategoriesUseCase({} as CategoryService).mapCarouselItems(edges);
const itemOf = (product: CatalogueBenefitNode) => carousel([categoryOf([product])])[0]!.arrayItems[0]!;

describe('benefit carousel items', () => {
  // Each row gives the media, the expected thumbnail and the expected detail addresses. The first
  // picture serves as thumbnail only when no picture carries a mark: "x" and "y" give "a", but a
  // lone "2" gives an empty thumbnail. A picture marked "1" that has no address does not bring
  // that fallback back.
  it.each([
    ['1 and 2a', [picture('a', '1'), picture('b', '2a')], 'a', ['b']],
    ['only 2', [picture('a', '2')], '', ['a']],
    ['x and y', [picture('a', 'x'), picture('b', 'y')], 'a', []],
    ['12 counts for both', [picture('a', '12')], 'a', ['a']],
    ['a "1" without address falls to the detail rule', [picture('', '1'), picture('b', '2')], '', ['b']],
    ['null alts', [picture('a', null)], 'a', []],
    ['no media', [], '', []],
  ])('pictures %s', (_, media, miniatureImage, imgs) => {
    const item = itemOf(node({ media }));
    expect(item.miniatureImage).toBe(miniatureImage);
    expect(item.imgs.map((entry) => entry.url)).toEqual(imgs);
  });

  // The second "ubicacion" attribute and the second value of the first one are both ignored. An
  // empty name stays an empty text, an attribute without values gives undefined, and terms with an
  // empty name are dropped even though their rich text is readable.
  it('reads each attribute from the first attribute of its slug, and terms only with a named value', () => {
    const item = itemOf(
      node({
        attributes: [
          { attribute: { slug: 'ubicacion' }, values: [{ name: 'Sede Norte' }, { name: 'Sede Sur' }] },
          { attribute: { slug: 'ubicacion' }, values: [{ name: 'Otra' }] },
          { attribute: { slug: 'descripcion-corta' }, values: [{ name: '' }] },
          { attribute: { slug: 'numero-whatsapp' }, values: [] },
          { attribute: { slug: 'terminos-y-condiciones' }, values: [{ name: '', richText: rich('Cupos') }] },
        ],
      }),
    );
    expect(item).toMatchObject({
      location: 'Sede Norte',
      information: '',
      numberWhatsapp: undefined,
      term_and_condition: undefined,
      date: undefined,
    });
  });

  // The empty category must stay in the list, with null `products` read as no items.
  it('gives a category without picture a null background and items without icon, and keeps an empty category', () => {
    const [withItem, empty] = carousel([categoryOf([node()]), { node: { name: 'Vacía', products: null } }]);
    expect(withItem).toMatchObject({
      backgroundImage: null,
      arrayItems: [expect.objectContaining({ icon: undefined, description: null })],
    });
    expect(empty).toEqual({ title_carousel: 'Vacía', arrayItems: [], backgroundImage: null });
  });
});

describe('GetProductsByCategoryUseCase', () => {
  // The answer is typed unknown and cast, so that tests can also pass an Error or a partial
  // answer.
  const answering = (answer: unknown) =>
    new GetProductsByCategoryUseCase({
      getProductByCategory: async () => answer as CategoryAndProductsAnswer,
    } as unknown as CategoryService);
  const priced = (
    pricing: CataloguePricedNode['pricing'],
    extra: Partial<CataloguePricedNode> = {},
  ): CataloguePricedNode => ({
    id: '1',
    name: 'Natación',
    pricing,
    ...extra,
  });
  const money = (amount: number) => ({ gross: { amount, currency: 'COP' } });
  const categoryAnswer = (...nodes: CataloguePricedNode[]) => ({
    data: {
      category: {
        id: 'c',
        name: 'Recreación',
        slug: 'recreacion',
        products: { edges: nodes.map((entry) => ({ node: entry })) },
      },
    },
  });

  // The start is 200 in each row. A discount of 50 gives 150, a discount of 0 keeps 200 and is
  // still reported as 0, and a null one is reported as undefined.
  it.each([
    ['a discount of 50', money(50), 150, 50],
    ['a discount of 0', money(0), 200, 0],
    ['no discount', null, 200, undefined],
  ])('prices with %s', async (_, discount, price, discountAmount) => {
    const { products } = await answering(
      categoryAnswer(priced({ priceRangeUndiscounted: { start: money(200) }, discount })),
    ).execute('recreacion');
    expect(products[0]).toMatchObject({ price, discount: discountAmount });
  });

  // This use case takes the terms from the value's plain name, while the one by id parses them as
  // rich text.
  it('maps a product without pricing or media, and its plain terms', async () => {
    const product = priced(null, {
      attributes: [{ attribute: { slug: 'terminos-y-condiciones' }, values: [{ name: 'Aplican condiciones' }] }],
    });
    const result = await answering(categoryAnswer(product)).execute('recreacion');
    expect(result).toEqual({
      category_name: 'Recreación',
      products: [
        {
          title: 'Natación',
          imgs: [],
          miniatureImage: '',
          price: undefined,
          discount: undefined,
          description: undefined,
          term_and_condition: 'Aplican condiciones',
        },
      ],
    });
  });

  // The Error is resolved as a value and not thrown, which is the form of failure `execute` looks
  // for.
  it.each([[new Error('caído')], [{ data: { category: null } }]])('gives the empty category for %p', async (answer) => {
    expect(await answering(answer).execute('nada')).toEqual({ category_name: '', products: [] });
  });
});

describe('GetProductsByIdUseCase', () => {
  const answering = (answer: unknown) =>
    new GetProductsByIdUseCase({
      getProductsById: async () => answer as ProductsByIdAnswer,
    } as unknown as ProductService);
  const byId = (...nodes: CatalogueBenefitNode[]) => ({
    data: { products: { edges: nodes.map((entry) => ({ node: entry })) } },
  });

  // The blocks join without a separator: "Uno<br>" and "Dos" make "Uno<br>Dos", and the tag then
  // becomes the newline. The terms skip that replacement and keep their "<br/>". The image is the
  // first picture whatever its mark, here the one marked "2".
  it('turns rich texts into plain texts, line breaks into newlines in the description only', async () => {
    const [item] = await answering(
      byId(
        node({
          description: rich('Uno<br>', 'Dos'),
          media: [picture('a', '2'), picture('b', '1')],
          attributes: [
            { attribute: { slug: 'terminos-y-condiciones' }, values: [{ name: 'Sí', richText: rich('A<br/>', 'B') }] },
          ],
        }),
      ),
    ).execute(['UHJvZHVjdDox']);
    expect(item).toEqual({
      id: 'UHJvZHVjdDox',
      title: 'Natación',
      information: undefined,
      date: undefined,
      location: undefined,
      img: 'a',
      description: 'Uno\nDos',
      term_and_condition: 'A<br/>B',
    });
  });

  // The first product has a broken description and broken terms, the second has neither field.
  // Both end with the same empty results, and the second must still be mapped after the first.
  it('gives empty texts for unreadable rich texts, without failing the other products', async () => {
    const broken = node({
      description: '{no es json',
      attributes: [{ attribute: { slug: 'terminos-y-condiciones' }, values: [{ name: 'Sí', richText: 'roto' }] }],
    });
    const items = await answering(byId(broken, node({ id: '2', description: null }))).execute(['1', '2']);
    expect(items.map(({ description, term_and_condition }) => [description, term_and_condition])).toEqual([
      ['', undefined],
      ['', undefined],
    ]);
  });

  // An Error, null products and an answer without `data` all lead to an empty list.
  it.each([[new Error('caído')], [{ data: { products: null } }], [{}]])('gives no products for %p', async (answer) => {
    expect(await answering(answer).execute([])).toEqual([]);
  });

  // The pattern allows blanks and several slashes before the closing bracket, and takes the
  // escaped brackets too. Upper-case tags and other tags such as "<b>" must come through
  // unchanged.
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<br/>b<br />c<br //>d', 'a\nb\nc\nd'],
    ['a&lt;br&gt;b&lt;br /&gt;c', 'a\nb\nc'],
    ['a<BR>b', 'a<BR>b'],
    ['a<b>b</b>', 'a<b>b</b>'],
  ])('removeBr(%p)', (text, expected) => {
    expect(new GetProductsByIdUseCase({} as ProductService).removeBr(text)).toBe(expected);
  });
});

describe('parseRichText', () => {
  // The input is the JSON of an attribute's list of values. Only the first value's rich text is
  // read, so "C" is absent; the list block has no `text` and adds nothing between "A" and "B".
  it('joins the block texts of the first value, skipping blocks without text', () => {
    const richText = JSON.stringify({
      blocks: [
        { type: 'paragraph', data: { text: 'A' } },
        { type: 'list', data: { items: ['x'] } },
        { type: 'header', data: { text: 'B' } },
      ],
    });
    expect(
      parseRichText(
        JSON.stringify([
          { name: 'T', richText },
          { name: 'U', richText: rich('C') },
        ]),
      ),
    ).toBe('AB');
  });
});
