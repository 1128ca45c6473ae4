import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PURE_BLACK } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';

import { AppText } from './AppText';
import { PLATFORM_TEXT_SIZE, type TextVariant } from './textVariants';

// The test window is twice the design width (theme sizes come out doubled) and the member has
// raised the system text size by half.
const FONT_SCALE = 1.5;

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: FONT_SCALE });
});

afterEach(() => jest.restoreAllMocks());

describe('AppText', () => {
  // variant → family, colour and design size in the 2023 theme the app runs with
  it.each<[TextVariant, string, string, number]>([
    ['heading', 'Poppins-SemiBold', '#003C6A', 44],
    ['title', 'Poppins-SemiBold', '#003C6A', 34],
    ['subtitle', 'Poppins-SemiBold', '#003C6A', 30],
    ['bodyLarge', 'Poppins-Regular', '#4D4C4D', 30],
    ['body', 'Poppins-Regular', '#4D4C4D', 28],
    ['caption', 'Poppins-Regular', '#4D4C4D', 26],
    ['error', 'Poppins-Regular', '#E44646', 26],
    ['sheetTitle', 'Poppins-SemiBold', '#4D4C4D', 32],
    ['sheetText', 'Poppins-Regular', '#4D4C4D', 30],
    ['sectionTitle', 'Poppins-SemiBold', '#4D4C4D', 38],
    ['listItem', 'Poppins-Regular', '#4D4C4D', 34],
  ])('%s draws in %s, %s, its size divided by the font scale', (variant, fontFamily, color, size) => {
    render(<AppText variant={variant}>Saldo disponible</AppText>);
    const text = screen.getByText('Saldo disponible');
    expect(text).toHaveStyle({ fontFamily, color, fontSize: size / FONT_SCALE });
    expect(text).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('underlines a link in the primary colour', () => {
    render(<AppText variant="link">Ver más</AppText>);
    expect(screen.getByText('Ver más')).toHaveStyle({
      fontFamily: 'Poppins-Regular',
      color: '#003C6A',
      fontSize: 26 / FONT_SCALE,
      textDecorationLine: 'underline',
    });
  });

  it('takes a weight, a theme colour and a size of its own, and divides that size too', () => {
    render(
      <AppText variant="body" weight="bold" color="NEUTRAL_WHITE_KEY" size={CONTENT_TEXT_TITLE_1 - 1}>
        Pagar
      </AppText>,
    );
    expect(screen.getByText('Pagar')).toHaveStyle({
      fontFamily: 'Poppins-Bold',
      color: '#FFFFFF',
      fontSize: 33 / FONT_SCALE,
    });
  });

  it('takes a palette colour the theme has no key for in place of the variant colour', () => {
    render(
      <AppText variant="title" tint="rgba(0, 0, 0, 0.5)">
        Sin conexión
      </AppText>,
    );
    expect(screen.getByText('Sin conexión')).toHaveStyle({
      color: 'rgba(0, 0, 0, 0.5)',
      fontFamily: 'Poppins-SemiBold',
    });
  });

  // A variant's own family must not leak in: the platform's font is drawn only when the style names none.
  it.each<TextVariant>(['body', 'title'])('draws the system weight of %s in the platform font', (variant) => {
    render(
      <AppText variant={variant} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize tint={PURE_BLACK}>
        Pago mínimo
      </AppText>,
    );
    const text = screen.getByText('Pago mínimo');
    expect(Object.keys(StyleSheet.flatten(text.props.style))).not.toContain('fontFamily');
    expect(text).toHaveStyle({ color: PURE_BLACK, fontSize: 14 });
  });

  it('leaves a text that follows the system size at its design size', () => {
    render(
      <AppText variant="sheetText" followsSystemSize>
        ¿Deseas cerrar sesión?
      </AppText>,
    );
    expect(screen.getByText('¿Deseas cerrar sesión?')).toHaveStyle({ fontSize: 30 });
  });

  it('lays out with the caller’s style over the variant and passes the text props on', () => {
    render(
      <AppText
        variant="title"
        accessibilityRole="header"
        numberOfLines={1}
        style={{ textAlign: 'center', marginTop: 12, lineHeight: 40 }}
      >
        Mis créditos
      </AppText>,
    );
    const title = screen.getByRole('header', { name: 'Mis créditos' });
    expect(title).toHaveStyle({
      fontFamily: 'Poppins-SemiBold',
      fontSize: 34 / FONT_SCALE,
      textAlign: 'center',
      marginTop: 12,
      lineHeight: 40,
    });
    expect(title.props.numberOfLines).toBe(1);
  });
});
