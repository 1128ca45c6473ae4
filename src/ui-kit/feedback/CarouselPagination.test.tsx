import { render, screen } from '@testing-library/react-native';

import { CarouselPagination, paginationOffset } from './CarouselPagination';

describe('paginationOffset', () => {
  it.each([
    // p, index, length, offset
    [1, 1, 3, 0],
    [1.5, 1, 3, 5],
    [0.5, 1, 3, -5],
    [3, 1, 3, 10],
    [-1, 1, 3, -10],
    // A looping carousel between its last page (2) and the first: the first dot fills from
    // the left while the last one empties to the right.
    [2.5, 0, 3, -5],
    [2.5, 2, 3, 5],
    [3, 0, 3, 0],
    [0.5, 0, 3, 5],
  ])('position %p, dot %p of %p pages: offset %p', (p, index, length, offset) => {
    expect(paginationOffset(p, index, length)).toBeCloseTo(offset);
  });
});

it('draws a grey track with the fill colour it is given', () => {
  render(<CarouselPagination animValue={{ value: 0 } as never} index={0} length={3} backgroundColor="#003C6A" />);
  expect(screen.getByTestId('CarouselPagination')).toHaveStyle({ backgroundColor: '#A4A4A4', width: 10, height: 10 });
});
