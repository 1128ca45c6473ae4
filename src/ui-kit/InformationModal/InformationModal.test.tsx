import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CONTENT_TEXT_TITLE_1, CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import informationIcon from '@/ui/assets/default/information_icon.png';

import { InformationModal } from './InformationModal';

let mockFontScale = 1;
jest.mock('@/theme/fontScale', () => ({
  ...jest.requireActual('@/theme/fontScale'),
  useFontScale: () => mockFontScale,
}));

const texts = { title: 'Ups, parece que algo no anda bien', message: 'No se ha logrado obtener la fecha' };

describe('InformationModal', () => {
  it('shows nothing when `visible` is not given', () => {
    render(<InformationModal {...texts} onPress={jest.fn()} />);
    expect(screen.queryByText(texts.title)).toBeNull();
  });

  it('without onClose offers "Aceptar" only, which runs onPress and leaves the card to its owner', () => {
    const onPress = jest.fn();
    render(<InformationModal visible {...texts} onPress={onPress} />);
    expect(screen.getByRole('header', { name: texts.title })).toBeOnTheScreen();
    expect(screen.getByText(texts.message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
  });

  it('with onClose adds "Cancelar", which runs it', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<InformationModal visible {...texts} onPress={onPress} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['an address', 'https://example.com/foto.png', { uri: 'https://example.com/foto.png' }],
    ['a picture of the app', { uri: 'propia.png' }, { uri: 'propia.png' }],
    ['nothing', undefined, informationIcon],
  ])('given %s as imageSource shows the matching picture', (_case, imageSource, expected) => {
    render(<InformationModal visible {...texts} imageSource={imageSource} />);
    expect(screen.getByTestId('InformationModalImage').props.source).toEqual(expected);
  });

  it('the back button runs neither handler', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<InformationModal visible {...texts} onPress={onPress} onClose={onClose} />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onPress).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('at font scale 1.5 keeps the title and message at their size at font scale 1', () => {
    mockFontScale = 1.5;
    render(<InformationModal visible {...texts} />);
    expect(screen.getByText(texts.title)).toHaveStyle({ fontSize: CONTENT_TEXT_TITLE_1 / 1.5 });
    expect(screen.getByText(texts.message)).toHaveStyle({ fontSize: CONTENT_TEXT_TITLE_2 / 1.5 });
  });
});
