import { normalize } from '@/theme/normalize';

import { avatarSizeFor } from './ProfileHeader';

describe('the profile avatar size', () => {
  const band = 350;
  it.each([
    ['a short band: as high as the band', { width: band, height: 80 }, 80],
    [
      'a tall band: narrow enough to leave the back arrow and pencil their room',
      { width: band, height: 300 },
      band - 2 * normalize(45),
    ],
    ['a band with no room at all: nothing', { width: 40, height: 300 }, 0],
  ])('%s', (_case, layout, size) => {
    expect(avatarSizeFor(layout)).toBe(Math.floor(size));
  });
});
