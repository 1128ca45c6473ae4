import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { BenefitCarousel, BenefitCarouselItem } from '@/features/benefits/domain/BenefitCarousel';

import { FindBenefit } from './FindBenefit';

const item = (id: string, title: string, date: string, information?: string): BenefitCarouselItem => ({
  id,
  title,
  date,
  information,
  imgs: [],
  miniatureImage: '',
});
const categories: BenefitCarousel[] = [
  {
    title_carousel: 'Recreación',
    backgroundImage: null,
    arrayItems: [item('1', 'natación infantil', '2030-01-15'), item('2', 'Bolos', '2030-03-01', 'Pista de natación')],
  },
  { title_carousel: 'Pasadías', backgroundImage: null, arrayItems: [item('3', 'Termales', '2030-02-01')] },
];

const setFilteredData = jest.fn<void, [BenefitCarouselItem[]]>();
const setIsLoading = jest.fn<void, [boolean]>();

function Field(): React.ReactElement {
  const [query, setQuery] = useState('');
  return (
    <FindBenefit
      searchQuery={query}
      setSearchQuery={setQuery}
      categories={categories}
      setFilteredData={setFilteredData}
      setIsLoading={setIsLoading}
    />
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('¿Qué estás buscando?'), text);
const found = () => setFilteredData.mock.calls.at(-1)?.[0].map((entry) => entry.id);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  render(<Field />);
});
afterEach(() => jest.useRealTimers());

describe('FindBenefit', () => {
  it('searches once, a second after the last change, by title or short description, latest date first', () => {
    type('NAT');
    act(() => jest.advanceTimersByTime(900));
    type('NATA');
    act(() => jest.advanceTimersByTime(999));
    const searchesSoFar = setFilteredData.mock.calls.filter(([list]) => list.length > 0).length;
    expect(searchesSoFar).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(found()).toEqual(['2', '1']);
    expect(setIsLoading).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('empties the results and clears the loading flag at once below three characters, dropping a waiting search', () => {
    type('term');
    act(() => jest.advanceTimersByTime(500));
    type('te');
    expect(found()).toEqual([]);
    expect(setIsLoading).toHaveBeenLastCalledWith(false);
    act(() => jest.advanceTimersByTime(3000));
    expect(found()).toEqual([]);
  });
});
