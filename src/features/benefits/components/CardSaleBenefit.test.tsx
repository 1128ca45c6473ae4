import { fireEvent, render, screen } from '@testing-library/react-native';

import termales from '@/ui/assets/default/termales.jpg';

import { CardSaleBenefit } from './CardSaleBenefit';
import { ratingStars } from './ratingStars';

describe('ratingStars', () => {
  it.each([
    [4.26, 4.3, ['star', 'star', 'star', 'star', 'star-o']],
    [4.5, 4.5, ['star', 'star', 'star', 'star', 'star-half-full']],
    [5, 5, ['star', 'star', 'star', 'star', 'star']],
    [2.96, 3, ['star', 'star', 'star', 'star-o', 'star-o']],
    [0.45, 0.5, ['star-half-full', 'star-o', 'star-o', 'star-o', 'star-o']],
  ])('rating %p shows %p', (rating, rounded, stars) => {
    expect(ratingStars(rating)).toEqual({ rounded, stars });
  });
});

describe('CardSaleBenefit', () => {
  const card = (extra: Partial<Parameters<typeof CardSaleBenefit>[0]> = {}) => {
    const onPress = jest.fn();
    render(
      <CardSaleBenefit
        title="Pasadía Termales"
        description="Con almuerzo"
        minPrice={45000}
        onPress={onPress}
        {...extra}
      />,
    );
    return onPress;
  };

  it('shows the price unformatted, the default picture, and no pill or stars without location and rating', () => {
    const onPress = card({ rating: 0 });
    expect(screen.getByText(' Desde: $45000')).toBeTruthy();
    expect(screen.getByTestId('CardSaleBenefitPicture').props.source).toBe(termales);
    expect(screen.queryByText(/\(/)).toBeNull();
    fireEvent.press(screen.getByText('Con almuerzo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the location pill and the stars with the rating in its shortest form', () => {
    card({ location: 'Santa Rosa', rating: 2.96 });
    expect(screen.getByText('Santa Rosa')).toBeTruthy();
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(screen.getAllByTestId('RatingStar-star')).toHaveLength(3);
    expect(screen.getAllByTestId('RatingStar-star-o')).toHaveLength(2);
  });
});
