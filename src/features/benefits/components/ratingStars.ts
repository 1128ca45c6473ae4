export type StarKind = 'star' | 'star-half-full' | 'star-o';

/** The rating to the nearest tenth, and the five stars that show it. */
export function ratingStars(rating: number): { rounded: number; stars: StarKind[] } {
  const rounded = Math.round(rating * 10) / 10;
  const whole = Math.floor(rounded);
  const fraction = rounded - whole;
  const stars = [1, 2, 3, 4, 5].map((n): StarKind => {
    if (n <= whole) return 'star';
    return n === whole + 1 && fraction >= 0.5 ? 'star-half-full' : 'star-o';
  });
  return { rounded, stars };
}
