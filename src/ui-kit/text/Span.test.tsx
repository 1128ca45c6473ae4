import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Span } from './Span';

describe('Span', () => {
  it('sets no family, colour or size, so the text around it decides them, and keeps what it is given', () => {
    render(
      <AppText variant="body">
        Para <Span style={{ fontFamily: 'Poppins-SemiBold' }}>editar tu perfil</Span> debes iniciar sesión
      </AppText>,
    );
    const span = StyleSheet.flatten(screen.getByText('editar tu perfil').props.style);
    expect(span).toEqual({ fontFamily: 'Poppins-SemiBold' });
  });
});
