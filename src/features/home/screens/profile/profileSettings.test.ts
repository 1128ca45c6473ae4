import { profileInitials } from './profileInitials';
import { NO_PROFILE_TEXTS, withProfileSettings } from './profileSettings';

const setting = (name: string, value?: unknown) => ({ name, value: value === undefined ? {} : { value } });
const loaded = withProfileSettings(NO_PROFILE_TEXTS, [
  setting('UrlFrequentQuestions', 'https://velorima.co/faq'),
  setting('SupportNumberPhone', '6015553000'),
  setting('Terms&Conditions', 'https://velorima.co/terminos'),
  setting('Politics&PersonalData', 'https://velorima.co/politica'),
  setting('UrlEditProfile', 'https://velorima.co/perfil'),
  setting('OtraCosa', 'ignorada'),
]);

describe('withProfileSettings', () => {
  it('takes the five settings by name and ignores the others', () => {
    expect(loaded).toEqual({
      UrlFrequentQuestions: 'https://velorima.co/faq',
      SupportNumberPhone: '6015553000',
      'Terms&Conditions': 'https://velorima.co/terminos',
      'Politics&PersonalData': 'https://velorima.co/politica',
      UrlEditProfile: 'https://velorima.co/perfil',
    });
  });

  it.each([
    [
      'only an empty editor address leaves every text empty',
      NO_PROFILE_TEXTS,
      [setting('UrlEditProfile', '')],
      NO_PROFILE_TEXTS,
    ],
    [
      'the first of two entries of one name wins',
      NO_PROFILE_TEXTS,
      [setting('SupportNumberPhone', '1'), setting('SupportNumberPhone', '2')],
      { ...NO_PROFILE_TEXTS, SupportNumberPhone: '1' },
    ],
    [
      'an entry without value.value empties its text',
      loaded,
      [setting('Terms&Conditions')],
      { ...loaded, 'Terms&Conditions': '' },
    ],
    [
      'a null value record empties its text',
      loaded,
      [{ name: 'UrlEditProfile', value: null }],
      { ...loaded, UrlEditProfile: '' },
    ],
    [
      'a name left out keeps the earlier text',
      loaded,
      [setting('SupportNumberPhone', '6017000000')],
      { ...loaded, SupportNumberPhone: '6017000000' },
    ],
    ['entries that are not records are passed over', loaded, [null, 'x', 3], loaded],
  ])('%s', (_case, current, settings, expected) => {
    expect(withProfileSettings(current, settings)).toEqual(expected);
  });
});

describe('profileInitials', () => {
  it.each([
    ['Laura Valentina Gómez Rincón', 'LR'],
    ['Carlos  Martínez', 'CM'],
    ['Carlos A. Martínez', 'CM'],
    ['  Laura  ', 'L'],
    ['Gómez, Laura', 'GL'],
    ['', ''],
    [' . ', ''],
  ])('"%s" gives "%s"', (name, initials) => {
    expect(profileInitials(name)).toBe(initials);
  });
});
