import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import App from '@/app/App';
import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { VELORIMA_VIRTUAL_URL } from '@/core/config/buildSettings';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { returningPhone } from '@test/returningPhone';
import { changeSandboxConfig, setSandboxFault } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { wrapFetch } from '@test/wrapFetch';

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };
const LAGOS = '8d4e2a91-0c3b-47f6-a5d8-6e1b9c0f3a72';

async function pressStoreTab(credentials?: readonly [string, string]): Promise<void> {
  if (credentials) await signedIn(credentials);
  render(<App />);
  await waitForRoute('HomeScreen', 8000);
  fireEvent.press(screen.getByText('Tienda'));
}

async function openStore(credentials?: readonly [string, string]): Promise<void> {
  await pressStoreTab(credentials);
  await waitForRoute('StoreScreen', 8000);
}

const tracked = (event: string) => jest.mocked(mixpanelEvents.track).mock.calls.filter(([name]) => name === event);

beforeEach(async () => {
  await returningPhone();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(mixpanelEvents, 'track');
});
afterEach(() => jest.restoreAllMocks());

describe('the "Tienda" tab, against the sandbox', () => {
  it('lists a guest the benefits under their headings, the default picture where there is none, and opens one without an event', async () => {
    await openStore();
    expect(await screen.findByRole('header', { name: 'Pasadías' }, WAIT)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Recreación' })).toBeTruthy();
    expect(screen.queryByText('Convenio gimnasio')).toBeNull();
    const cards = screen
      .getAllByRole('button')
      .filter((card) => within(card).queryAllByTestId('CardStorePicture').length > 0);
    // A card is named by what it shows, its name first.
    expect(cards.map((card) => within(card).getAllByText(/./)[0]?.props.children)).toEqual([
      'Pasadía Termales del Río',
      'Pasadía Parque Acuático Los Lagos',
      'Curso de natación para niños',
      'Boletería Parque de Diversiones',
    ]);
    const pictureOf = (title: string) =>
      within(screen.getByRole('button', { name: new RegExp(`^${title}`) })).getByTestId('CardStorePicture').props
        .source;
    expect(pictureOf('Pasadía Termales del Río')).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/old\/media\/benefits\/termales-del-rio\.png$/) }),
    ]);
    // The default picture is a bundled asset, not an address.
    expect(pictureOf('Pasadía Parque Acuático Los Lagos')).not.toHaveProperty('uri');

    fireEvent.press(screen.getByRole('button', { name: /^Pasadía Parque Acuático Los Lagos/ }));
    await waitForRoute('ProductInfoScreen');
    expect(currentRoute()?.params).toEqual({ uuid: LAGOS });
    expect(tracked('Consulta de beneficio')).toEqual([]);
  });

  it('sends "Consulta de beneficio" for a signed-in member\'s press', async () => {
    await openStore(validatedMemberCredentials);
    fireEvent.press(await screen.findByRole('button', { name: /^Pasadía Parque Acuático Los Lagos/ }, WAIT));
    await waitForRoute('ProductInfoScreen');
    expect(tracked('Consulta de beneficio')).toEqual([
      [
        'Consulta de beneficio',
        {
          userName: '3001234567',
          documentId: '1020456789',
          productId: LAGOS,
          title: 'Pasadía Parque Acuático Los Lagos',
        },
      ],
    ]);
  });

  it('with nothing to sell sends the member to the virtual store, recording "Marketplace" once per visit', async () => {
    await changeSandboxConfig({ saleBenefitIds: ['5e9a3c17-2d8f-4b60-b1e4-7c0d2a6f8e39'] });
    await pressStoreTab();
    await waitForRoute('WebViewComponent', 8000);
    expect(currentRoute()?.params).toEqual({ uri: VELORIMA_VIRTUAL_URL ?? '' });
    expect(tracked('Marketplace')).toHaveLength(1);

    fireEvent.press(screen.getByText('Tienda'));
    await waitFor(() => expect(tracked('Marketplace')).toHaveLength(2), WAIT);
    await waitForRoute('WebViewComponent', 8000);
  });

  it('loads the list again on every visit to the tab', async () => {
    await openStore();
    await screen.findByRole('header', { name: 'Pasadías' }, WAIT);
    fireEvent.press(screen.getByText('Inicio'));
    await waitForRoute('HomeScreen');
    const wire = recordFetches();
    fireEvent.press(screen.getByText('Tienda'));
    await waitForRoute('StoreScreen', 8000);
    await screen.findByRole('header', { name: 'Pasadías' }, WAIT);
    wire.stop();
    expect(wire.requests.filter((request) => request.url.endsWith('/old/benefits/app/v11/listBenefit'))).toHaveLength(
      1,
    );
  });

  it('its back arrow opens the home screen', async () => {
    await openStore();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    await waitForRoute('HomeScreen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('the "Tienda" tab when the list cannot be had', () => {
  const requestLimit = CLIENT_TIMEOUTS.requestMs;
  afterEach(async () => {
    CLIENT_TIMEOUTS.requestMs = requestLimit;
    await setSandboxFault({ prefix: 'old', fault: null });
  });

  async function expectVirtualStore(): Promise<void> {
    // Within the request time-out and a little more.
    await waitForRoute('WebViewComponent', 4000);
    expect(currentRoute()?.params).toEqual({ uri: VELORIMA_VIRTUAL_URL ?? '' });
    expect(tracked('Marketplace')).toEqual([['Marketplace']]);
    expect(screen.queryByText('¡Upss!')).toBeNull();
  }

  it.each(['error500', 'html200', 'wrongShape', 'drop', 'stall'] as const)(
    'a list request met by %s sends the member to the virtual store, recording "Marketplace" once',
    async (fault) => {
      CLIENT_TIMEOUTS.requestMs = 1500;
      await setSandboxFault({ prefix: 'old', fault, match: 'listBenefit' });
      await pressStoreTab(validatedMemberCredentials);
      await expectVirtualStore();
    },
  );

  it('a signed-out member whom the backend refuses goes to the virtual store too', async () => {
    const refusals: string[] = [];
    const unwrap = wrapFetch((next, input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!url.endsWith('/old/benefits/app/v11/listBenefit')) return next(input, init);
      refusals.push(url);
      return Promise.resolve(Response.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 }));
    });
    try {
      await pressStoreTab();
      await expectVirtualStore();
      expect(refusals).not.toEqual([]);
    } finally {
      unwrap();
    }
  });
});
