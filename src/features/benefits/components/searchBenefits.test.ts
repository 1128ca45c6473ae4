import type { BenefitCarouselItem } from '@/features/benefits/domain/BenefitCarousel';

import { searchBenefits } from './searchBenefits';

const item = (id: string, date?: string): BenefitCarouselItem => ({
  id,
  title: `Pasadía ${id}`,
  imgs: [],
  miniatureImage: '',
  date,
});

describe('the benefit search order', () => {
  it('puts the latest date first and undated items after every dated one, wherever they stood', () => {
    const categories = [
      {
        title_carousel: 'A',
        backgroundImage: null,
        arrayItems: [item('march', '2030-03-31'), item('undated'), item('may', '2030-05-01')],
      },
      {
        title_carousel: 'B',
        backgroundImage: null,
        arrayItems: [item('garbled', 'pronto'), item('april', '2030-04-15')],
      },
    ];
    expect(searchBenefits(categories, 'pasadía').map(({ id }) => id)).toEqual([
      'may',
      'april',
      'march',
      'undated',
      'garbled',
    ]);
  });
});
