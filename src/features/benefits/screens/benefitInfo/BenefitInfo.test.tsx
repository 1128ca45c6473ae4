import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { GlobalAlert } from '@/core/alerts/GlobalAlert';
import { openLink } from '@/core/links/openLink';
import { sendLog } from '@/core/logging/logger';
import { DEFAULT_BENEFIT_PICTURE } from '@/features/benefits/components/listPicture';
import { renderBenefitScreen } from '@/features/benefits/screens/testing/renderBenefitScreen';
import { spyOnLogs } from '@test/spyOnLogs';

import { BenefitInfo } from './BenefitInfo';
import { BENEFIT_WHATSAPP_DEFAULT_NUMBER } from './whatsappLink';

jest.mock('@/core/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
spyOnLogs();

const rich = (...blocks: unknown[]) => JSON.stringify({ blocks });
const paragraph = (text: string) => ({ type: 'paragraph', data: { text } });
const BROWSER = { color: '#1264ab', statusBarStyle: 'dark-content' };

let alerts: GlobalAlert[];
function showBenefit(params: Record<string, unknown>): void {
  alerts = [];
  renderBenefitScreen(
    'BenefitInfo',
    BenefitInfo,
    { title: 'Natación para niños', ...params },
    {
      others: ['Store', 'TermAndCondition'],
      addAlert: (alert) => alerts.push(alert),
    },
  );
}
const alertMessages = () => alerts.map(({ title, message, type }) => [title, message, type]);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the benefit detail', () => {
  it('shows the title, validity and rich description, with only the buy bar when there is a transactional address', async () => {
    showBenefit({
      date: '2030-03-31T12:00:00',
      description: rich(paragraph('<b>Clases</b>&nbsp;los sábados')),
      transactional_url: 'https://x.co',
      number_whatsapp: '3005550101',
    });
    expect(await screen.findByRole('header', { name: 'Natación para niños' })).toBeTruthy();
    expect(screen.getByText('Hasta el: 31/03/2030')).toBeTruthy();
    expect(screen.getByText('Clases los sábados')).toBeTruthy();
    expect(screen.getByRole('button', { name: '¡Lo Quiero!' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Ver T&C' })).toBeTruthy();
    expect(screen.queryByText('¿Necesitas más información?')).toBeNull();
    expect(screen.queryByText('Ver Términos y condiciones')).toBeNull();
  });

  it.each([[undefined], [''], ['no es json']])('shows the grey notice for the description %p', async (description) => {
    showBenefit({ description });
    expect(await screen.findByText('No fue posible cargar la informacion del beneficio')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Ver Términos y condiciones' })).toBeTruthy();
  });

  it.each([
    [
      'the first detail picture, stretched',
      { imgs: [{ url: 'https://x.co/a.png', alt: '2' }], miniatureImage: 'https://x.co/m.png' },
      { uri: 'https://x.co/a.png' },
      'stretch',
    ],
    [
      'the thumbnail, cropped',
      { imgs: [], miniatureImage: 'https://x.co/m.png' },
      { uri: 'https://x.co/m.png' },
      'cover',
    ],
    ['the default picture, stretched', { miniatureImage: '' }, DEFAULT_BENEFIT_PICTURE, 'stretch'],
  ])('shows %s', async (_, params, source, resizeMode) => {
    showBenefit(params);
    await waitFor(() => expect(screen.getByTestId('BenefitInfoPicture').props).toMatchObject({ source, resizeMode }));
  });
});

describe('"¡Lo Quiero!"', () => {
  it('opens the sellable benefit of an in-app benefit link', async () => {
    showBenefit({ transactional_url: 'zozodarireroz://tienda/beneficios/abc-123' });
    fireEvent.press(await screen.findByRole('button', { name: '¡Lo Quiero!' }));
    expect(await screen.findByText('Store {"screen":"ProductInfoScreen","params":{"uuid":"abc-123"}}')).toBeTruthy();
    expect(openLink).not.toHaveBeenCalled();
  });

  it.each([['zozodarireroz://tienda'], ['https://www.velorima.co/beneficios/1']])(
    'opens %p in the in-app browser',
    async (transactional_url) => {
      showBenefit({ transactional_url });
      fireEvent.press(await screen.findByRole('button', { name: '¡Lo Quiero!' }));
      expect(openLink).toHaveBeenCalledWith({ url: transactional_url, ...BROWSER });
    },
  );

  it('alerts for an address without a scheme', async () => {
    showBenefit({ transactional_url: 'www.velorima.co' });
    fireEvent.press(await screen.findByRole('button', { name: '¡Lo Quiero!' }));
    expect(alertMessages()).toEqual([
      [
        'Alerta',
        'No fue posible cargar la informacion del beneficio, por favor intenta de nuevo más tarde!',
        'information',
      ],
    ]);
    expect(console.log).toHaveBeenCalledWith('Url transaccional no es una url valida');
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('the terms', () => {
  const pressTerms = async () =>
    fireEvent.press(await screen.findByRole('link', { name: 'Ver Términos y condiciones' }));

  it('opens terms whose first block begins with an address, whole, in the in-app browser', async () => {
    showBenefit({ term_and_condition: rich(paragraph('https://www.velorima.co/terminos y más'), paragraph('otro')) });
    await pressTerms();
    expect(openLink).toHaveBeenCalledWith({ url: 'https://www.velorima.co/terminos y más', ...BROWSER });
  });

  it.each([
    ['a text', rich(paragraph('Cupos limitados.'))],
    ['a list', rich({ type: 'list', data: { items: ['https://x.co'] } })],
  ])('opens the terms screen when the first block is %s', async (_, term_and_condition) => {
    showBenefit({ term_and_condition });
    await pressTerms();
    expect(
      await screen.findByText(`TermAndCondition ${JSON.stringify({ text: term_and_condition, type: 'rich-text' })}`),
    ).toBeTruthy();
  });

  it.each([[undefined], [''], ['roto'], [rich()]])('alerts for the terms %p', async (term_and_condition) => {
    showBenefit({ term_and_condition });
    await pressTerms();
    expect(alertMessages()).toEqual([
      ['Alerta', 'No fue posible cargar la informacion de los terminos y condiciones', 'information'],
    ]);
  });

  it('opens them from "Ver T&C" of the buy bar too', async () => {
    showBenefit({ transactional_url: 'https://x.co', term_and_condition: rich(paragraph('https://x.co/t')) });
    fireEvent.press(await screen.findByRole('link', { name: 'Ver T&C' }));
    expect(openLink).toHaveBeenCalledWith({ url: 'https://x.co/t', ...BROWSER });
  });
});

describe('"¿Necesitas más información?"', () => {
  const message = encodeURIComponent(
    'Hola, me interesa el beneficio Natación para niños. ¿Me puedes ampliar la información?',
  );
  const press = async () => fireEvent.press(await screen.findByRole('link', { name: '¿Necesitas más información?' }));

  it('opens the WhatsApp link with the benefit number on Android, the text percent-encoded', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    showBenefit({ number_whatsapp: '3005550101' });
    await press();
    expect(openLink).toHaveBeenCalledWith({
      url: `https://api.whatsapp.com/send?phone=3005550101&text=${message}`,
      ...BROWSER,
    });
    expect(message).toContain('Nataci%C3%B3n%20para');
  });

  it('asks an iPhone first, uses the default number, and alerts when WhatsApp is missing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showBenefit({});
    await press();
    await waitFor(() =>
      expect(alertMessages()).toEqual([
        ['Alerta', 'No cuentas con Whatsapp, Por favor instalala para enviar un mensaje directo.', 'information'],
      ]),
    );
    expect(canOpen).toHaveBeenCalledWith(
      `https://api.whatsapp.com/send?phone=${BENEFIT_WHATSAPP_DEFAULT_NUMBER}&text=${message}`,
    );
    expect(opened).not.toHaveBeenCalled();

    canOpen.mockRejectedValue(new Error('sin respuesta'));
    await press();
    await waitFor(() =>
      expect(sendLog).toHaveBeenCalledWith('custom tab component, openLink error: Error: sin respuesta', 'error'),
    );
  });
});
