/*
 * Checks the pure functions behind the home list without rendering anything: flattening categories
 * into one list, sorting that list by creation date, and searching the categories by text. The
 * item helper builds small benefits, and ids reduces each result to its identifiers, so an
 * assertion covers both which items come back and in what order.
 */
import { searchBenefits } from '@/features/benefits/components/searchBenefits';
import type { BenefitCarouselItem } from '@/features/benefits/domain/BenefitCarousel';

import { extractArrayItems, sortBenefitsByCreated } from './sortBenefitsByCreated';

/**
 * The id doubles as the title, and the given fields are spread last so they win. An item has no
 * created or date unless the test gives one.
 */
const item = (id: string, fields: Partial<BenefitCarouselItem> = {}): BenefitCarouselItem => ({
  id,
  title: id,
  imgs: [],
  miniatureImage: '',
  ...fields,
});
const ids = (items: BenefitCarouselItem[]) => items.map(({ id }) => id);

describe('the home list order', () => {
  it('puts the newest first and undated items last, in their catalogue order', () => {
    const items = [
      item('may', { created: '2024-05-01T10:00:00Z' }),
      item('none'),
      item('june', { created: '2024-06-01T10:00:00Z' }),
      item('empty', { created: '' }),
      item('garbled', { created: 'pronto' }),
      item('june-too', { created: '2024-06-01T10:00:00Z' }),
    ];
    // The two June items share a time and keep their input order, ahead of May. A missing, an
    // empty and an unparseable date all count as undated, so those three follow in input order.
    expect(ids(sortBenefitsByCreated(items))).toEqual(['june', 'june-too', 'may', 'none', 'empty', 'garbled']);
  });

  it('gathers every category in order, skipping missing ones', () => {
    const categories = [
      { title_carousel: 'A', arrayItems: [item('a1'), item('a2')], backgroundImage: null },
      null,
      { title_carousel: 'B', arrayItems: [item('b1')], backgroundImage: null },
    ];
    expect(ids(extractArrayItems(categories))).toEqual(['a1', 'a2', 'b1']);
  });
});

describe('the benefit search', () => {
  const categories = [
    {
      title_carousel: 'Recreación',
      backgroundImage: null,
      arrayItems: [
        item('swim', { title: 'Natación para niños', date: '2030-03-31' }),
        item('park', { title: 'Parque', information: 'Incluye NATACIÓN libre', date: '2030-12-31' }),
        item('gym', { title: 'Gimnasio', date: '2031-01-01' }),
      ],
    },
    {
      title_carousel: 'Pasadías',
      backgroundImage: null,
      arrayItems: [item('undated', { title: 'Natación en el río' })],
    },
  ];

  // For natacion, swim and undated match by title and park by its information text. Park expires
  // on 2030-12-31, swim on 2030-03-31 and the third has no date, hence that order.
  it.each([
    ['natacion', ['park', 'swim', 'undated']],
    ['NATACIÓN', ['park', 'swim', 'undated']],
    ['gimn', ['gym']],
    ['esquí', []],
  ])('"%s" finds title or short description, accents and case aside, latest expiry first', (query, found) => {
    expect(ids(searchBenefits(categories, query))).toEqual(found);
  });
});
