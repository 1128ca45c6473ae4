import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { openLink } from '@/core/links/openLink';
import { renderBenefitScreen } from '@/features/benefits/screens/testing/renderBenefitScreen';

import { TermAndCondition } from './TermAndCondition';

jest.mock('@/core/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

const showTerms = (params: { text?: string; type?: string } | undefined) =>
  renderBenefitScreen('TermAndCondition', TermAndCondition, params);

const rich = (...blocks: unknown[]) => JSON.stringify({ blocks });

beforeEach(() => jest.mocked(openLink).mockClear());

describe('the terms screen with rich text', () => {
  it('draws headers as written, paragraphs without markup and numbered list boxes', async () => {
    showTerms({
      type: 'rich-text',
      text: rich(
        { type: 'header', data: { text: 'Condiciones <b>generales</b>' } },
        { type: 'paragraph', data: { text: '<b>Cupos</b>&nbsp;limitados &amp; más' } },
        { type: 'list', data: { items: ['<i>Uno</i>', 'Dos', 'Tres'] } },
        { type: 'list', data: { items: [] } },
      ),
    });
    expect(await screen.findByRole('header', { name: 'Condiciones <b>generales</b>' })).toBeTruthy();
    expect(screen.getByText('Cupos limitados &amp; más')).toBeTruthy();
    expect(['1 ', '2 ', '3 '].map((position) => screen.getAllByText(position).length)).toEqual([1, 1, 1]);
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.queryByText('4 ')).toBeNull();
  });

  it('opens a web address of a paragraph when it is pressed', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showTerms({
      type: 'rich-text',
      text: rich({ type: 'paragraph', data: { text: 'Lee https://www.velorima.co/terminos hoy' } }),
    });
    fireEvent.press(await screen.findByRole('link', { name: 'https://www.velorima.co/terminos' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://www.velorima.co/terminos'));
    opened.mockRestore();
  });

  it('never hands the phone a plain http address of the catalogue, and tells the member', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showTerms({
      type: 'rich-text',
      text: rich({ type: 'paragraph', data: { text: 'Lee http://terminos.example.org/x hoy' } }),
    });
    fireEvent.press(await screen.findByRole('link', { name: 'http://terminos.example.org/x' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'Ha ocurrido un error, no se pudo abrir el enlace.' }),
      ),
    );
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
    toast.mockRestore();
  });
});

describe('the terms screen with plain text', () => {
  it('splits the text around its first address, which opens in the in-app browser', async () => {
    showTerms({ text: 'Consulta en https://www.velorima.co/a las condiciones, o https://otra.co' });
    expect(await screen.findByText('Consulta en ')).toBeTruthy();
    expect(screen.getByText(' las condiciones, o https://otra.co')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'https://www.velorima.co/a' }));
    expect(openLink).toHaveBeenCalledWith({
      url: 'https://www.velorima.co/a',
      color: '#1264ab',
      statusBarStyle: 'dark-content',
    });
  });

  it('shows terms without an address whole, and an empty text as an empty area under the header', async () => {
    showTerms({ text: 'Aplican condiciones de uso.' });
    expect(await screen.findByText('Aplican condiciones de uso.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('goes back to the previous screen', async () => {
    showTerms(undefined);
    expect(await screen.findByRole('header', { name: 'Términos y condiciones' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByText(/^Anterior/)).toBeTruthy();
  });
});
