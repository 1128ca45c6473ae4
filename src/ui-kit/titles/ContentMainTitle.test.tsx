import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { normalize } from '@/theme/normalize';
import { HEADER_TITLE_SIZE, MAIN_MENU_TITLE_TEXT } from '@/theme/textSizes';

import { ContentMainTitle } from './ContentMainTitle';

// Sizes reach the toolkit divided by the window's font scale.
const fontScale = Dimensions.get('window').fontScale;

describe('ContentMainTitle', () => {
  it('with only a title uses the menu size, the theme font and scaled margins', () => {
    render(<ContentMainTitle title="¿Qué quieres hacer hoy?" />);
    expect(screen.getByRole('header', { name: '¿Qué quieres hacer hoy?' })).toHaveStyle({
      fontSize: MAIN_MENU_TITLE_TEXT / fontScale,
      fontFamily: 'Poppins-Regular',
      color: '#302F30',
      marginTop: normalize(25),
      marginLeft: normalize(30),
      marginRight: normalize(30),
    });
  });

  it('uses the values its caller passes unchanged', () => {
    render(
      <ContentMainTitle
        title="Beneficios"
        fontSize={HEADER_TITLE_SIZE}
        weight="semibold"
        marginLeft={10}
        marginTop={0}
      />,
    );
    expect(screen.getByRole('header', { name: 'Beneficios' })).toHaveStyle({
      fontSize: HEADER_TITLE_SIZE / fontScale,
      fontFamily: 'Poppins-SemiBold',
      marginLeft: 10,
      marginTop: 0,
    });
  });
});
