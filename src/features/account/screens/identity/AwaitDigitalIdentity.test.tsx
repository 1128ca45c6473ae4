import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';

import App from '@/app/App';
import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { ADO_VALIDATION_WEBUSER } from '@/core/config/buildSettings';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { openLink } from '@/core/links/openLink';
import { navigationRef } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { readAuthToken } from '@/core/storage/readAuthToken';
import { unvalidatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { returningPhone } from '@test/returningPhone';
import { BACKEND_ORIGIN } from '@test/sandboxAddresses';
import { setSandboxFault } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { wrapFetch } from '@test/wrapFetch';

jest.mock('@/core/links/openLink', () => ({ openLink: jest.fn() }));
jest.setTimeout(40_000);

const HOME = { stack: 'Home', screen: 'HomeScreen' };
const [CARLOS_PHONE] = unvalidatedMemberCredentials;
const SCAN = 'Escanear para empezar';

let wire: ReturnType<typeof recordFetches>;
const requestsTo = (path: string) =>
  wire.requests.filter((request) => request.url.startsWith(`${BACKEND_ORIGIN}/main${path}`));
const attempts = () =>
  requestsTo('/ado/saveNewEnrollAttemp/').map((request) => JSON.parse(request.body) as { status: number });

async function addTransaction(idState: string, secondsAgo = 0): Promise<void> {
  const response = await fetch(`${BACKEND_ORIGIN}/__sandbox/adoTransaction`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: CARLOS_PHONE, idState, stateName: `Estado ${idState}`, secondsAgo }),
  });
  expect(response.status).toBe(204);
}

// What a tester does on the sandbox's stand-in of the provider's page.
async function finishOnProviderPage(idState: string): Promise<void> {
  const response = await fetch(ADO_VALIDATION_WEBUSER!, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ documentType: 'CC', identificationNumber: '79845123', idState }).toString(),
    redirect: 'manual',
  });
  expect(response.status).toBe(303);
}

async function openIdentityScreen(params: object = { from: HOME, to: HOME }): Promise<void> {
  await signedIn(unvalidatedMemberCredentials);
  render(<App />);
  await waitForRoute('HomeScreen', 10_000);
  // From here the poll timer runs on the test's clock; the network and the app's delays keep real time.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'performance',
      'hrtime',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  act(() => navigationRef.navigate('DigitalIdentity', { screen: 'FaceIDScreen', params } as never));
  await onRoute('FaceIDScreen');
}

// The poll timer is faked, and Testing Library's own waiting runs on an interval too: this
// one waits on real time.
async function eventually<T>(check: () => T | Promise<T>, timeout = 8000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
  }
}
// Every request answered or given up on, and what the app does with the answers (a failed
// attempt would be sent at once) done.
async function settled(timeout?: number): Promise<void> {
  await eventually(() => expect(wire.pending()).toBe(0), timeout);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}
const onRoute = (name: string) => eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));

async function firePolls(count: number): Promise<void> {
  for (let poll = 0; poll < count; poll += 1) {
    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
  }
}

// Eight checks (after the opening's) leave the member waiting; the ninth ends the wait in failure as it leaves.
async function nineChecksEndInFailure(): Promise<void> {
  await firePolls(8);
  await eventually(() => expect(requestsTo('/digital-identity/findTransactionSuccessByUser/')).toHaveLength(9));
  expect(screen.queryByText('¡Lo sentimos!')).toBeNull();

  await firePolls(1);
  expect(await eventually(() => screen.getByText('¡Lo sentimos!'))).toBeTruthy();
  expect(screen.getByRole('button', { name: SCAN })).toBeTruthy();
  await eventually(() => expect(requestsTo('/digital-identity/findTransactionSuccessByUser/')).toHaveLength(10));
  await eventually(() => expect(attempts()).toEqual([{ status: 0 }]));
}

beforeEach(async () => {
  await returningPhone();
  jest.mocked(openLink).mockReset().mockResolvedValue({ type: 'opened' });
  jest.spyOn(mixpanelEvents, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  wire = recordFetches();
});
const requestLimit = CLIENT_TIMEOUTS.requestMs;
afterEach(() => {
  CLIENT_TIMEOUTS.requestMs = requestLimit;
  wire.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the digital-identity screen, against the sandbox', () => {
  it('a member who never tried gets the start, records nothing, and a scan that succeeds validates the identity and goes on', async () => {
    await openIdentityScreen();
    expect(await eventually(() => screen.getByRole('button', { name: SCAN }))).toBeTruthy();
    expect(screen.getByText('Verificación Face ID')).toBeTruthy();
    expect(screen.queryByText('¡Lo sentimos!')).toBeNull();
    expect(attempts()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: SCAN }));
    await eventually(() =>
      expect(openLink).toHaveBeenCalledWith(
        expect.objectContaining({ url: ADO_VALIDATION_WEBUSER, digitalIdentity: true, statusBarStyle: 'dark-content' }),
      ),
    );
    await eventually(() => expect(screen.queryByRole('button', { name: SCAN })).toBeNull());
    expect(screen.getByText('Verificación Face ID')).toBeTruthy();

    // The member is still on the provider's page at the first check: no transaction yet is no failure.
    await firePolls(1);
    await eventually(() =>
      expect(requestsTo('/digital-identity/findLastTransactionByUser/').length).toBeGreaterThanOrEqual(3),
    );
    expect(screen.queryByText('¡Lo sentimos!')).toBeNull();
    expect(screen.getByTestId('MulticolorActivityIndicator')).toBeTruthy();

    await finishOnProviderPage('2');
    await firePolls(1);

    expect(await eventually(() => screen.getByText('¡Ya la tienes!'))).toBeTruthy();
    await eventually(() => expect(attempts()).toEqual([{ status: 1 }]));
    // The identity server now marks the member, and the stored token carries the mark.
    await eventually(async () =>
      expect(jwtDecode<{ edvlrima: string }>((await readAuthToken())!.accessToken).edvlrima).toBe('S'),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await onRoute('HomeScreen');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain('DigitalIdentity');
  });

  it('after a scan, the verdict of an earlier visit is not taken for this one: the checks go on to the new verdict', async () => {
    await addTransaction('5', 240);
    await openIdentityScreen();
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: SCAN })));
    await eventually(() => expect(screen.queryByRole('button', { name: SCAN })).toBeNull());

    await firePolls(2);
    await eventually(() => expect(requestsTo('/digital-identity/findTransactionSuccessByUser/')).toHaveLength(3));
    await settled();
    expect(screen.queryByText('¡Lo sentimos!')).toBeNull();
    expect(screen.queryByRole('button', { name: SCAN })).toBeNull();
    expect(attempts()).toEqual([]);

    await finishOnProviderPage('6');
    await firePolls(1);
    expect(await eventually(() => screen.getByText('Error, el documento escaneado no es válido.'))).toBeTruthy();
    expect(mixpanelEvents.track).toHaveBeenCalledWith('Documento no válido(ADO)');
  });

  it.each([
    ['an error answer', 'error500'],
    ['a stall', 'stall'],
  ] as const)(
    '%s to the first lookups gives the failure text and the scan button, and records no attempt',
    async (_case, fault) => {
      CLIENT_TIMEOUTS.requestMs = 1500;
      await setSandboxFault({ prefix: 'main', fault, match: 'digital-identity' });
      await openIdentityScreen();
      expect(await eventually(() => screen.getByText('¡Lo sentimos!'), 10_000)).toBeTruthy();
      expect(screen.getByRole('button', { name: SCAN })).toBeTruthy();
      expect(attempts()).toEqual([]);
    },
  );

  it('a check that answers after the member left records no failed attempt', async () => {
    CLIENT_TIMEOUTS.requestMs = 2500;
    await setSandboxFault({ prefix: 'main', fault: 'stall', match: 'findLastTransactionByUser' });
    await openIdentityScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await onRoute('HomeScreen');
    // Both lookups of the opening run out, one client time-out after the other at most.
    await eventually(() =>
      expect(requestsTo('/digital-identity/findLastTransactionByUser/').length).toBeGreaterThan(0),
    );
    await settled(2 * CLIENT_TIMEOUTS.requestMs + 5000);
    expect(requestsTo('/digital-identity/findTransactionSuccessByUser/').length).toBeGreaterThan(0);
    expect(attempts()).toEqual([]);
  });

  it.each([
    ['5', 'Error, la foto que tomaste está borrosa.', 'Captura errada(ADO)', SCAN],
    ['4', 'Error en tu análisis facial.', '\tDocumento autentico sin cotejo facial(ADO)', SCAN],
    ['6', 'Error, el documento escaneado no es válido.', 'Documento no válido(ADO)', SCAN],
    ['15', 'Estamos experimentando dificultades técnicas.', 'Error Tecnico(ADO)', 'Salir'],
    [
      '16',
      'Error, tu proceso ha sido bloqueado termporalmente.',
      'Persona encontrada en listas de control(ADO)',
      'Salir',
    ],
    ['18', 'Error, tu proceso ha sido bloqueado termporalmente.', 'Persona registrada previamente(ADO)', 'Salir'],
  ])('a fresh verdict "%s" shows its feedback', async (idState, title, event, button) => {
    await addTransaction(idState, 120);
    await openIdentityScreen();
    expect(await eventually(() => screen.getByText(title))).toBeTruthy();
    expect(screen.getByTestId('FaceIDFeedbackPicture')).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(mixpanelEvents.track).toHaveBeenCalledWith(event);
    expect(attempts()).toEqual([]);
    if (button === 'Salir') {
      expect(screen.queryByRole('button', { name: SCAN })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
      await onRoute('HomeScreen');
    }
  });

  it('a verdict older than three minutes gives the neutral start', async () => {
    await addTransaction('5', 240);
    await openIdentityScreen();
    expect(await eventually(() => screen.getByRole('button', { name: SCAN }))).toBeTruthy();
    expect(screen.getByText('Verificación Face ID')).toBeTruthy();
    expect(attempts()).toEqual([]);
  });

  it('a pending transaction is awaited, and nine polls without a verdict end in failure', async () => {
    await addTransaction('1', 30);
    await openIdentityScreen();
    expect(await eventually(() => screen.getByText('¡Hey! Espera un momento'))).toBeTruthy();
    expect(screen.getByTestId('MulticolorActivityIndicator')).toBeTruthy();
    expect(screen.queryByRole('button', { name: SCAN })).toBeNull();

    await nineChecksEndInFailure();

    await firePolls(2);
    expect(requestsTo('/digital-identity/findTransactionSuccessByUser/')).toHaveLength(10);
  });

  it("the ninth check's answer comes after the wait ended in failure: its success still replaces the failure", async () => {
    await addTransaction('1', 30);
    await openIdentityScreen();
    expect(await eventually(() => screen.getByText('¡Hey! Espera un momento'))).toBeTruthy();
    await firePolls(8);
    await eventually(() => expect(requestsTo('/digital-identity/findTransactionSuccessByUser/')).toHaveLength(9));
    await settled();

    // The ninth check's success lookup is held back until the failure shows.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    wrapFetch(async (next, input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('/digital-identity/findTransactionSuccessByUser/')) await held;
      return next(input, init);
    });
    await firePolls(1);
    expect(await eventually(() => screen.getByText('¡Lo sentimos!'))).toBeTruthy();
    await eventually(() => expect(attempts()).toEqual([{ status: 0 }]));

    await finishOnProviderPage('2');
    release();
    expect(await eventually(() => screen.getByText('¡Ya la tienes!'))).toBeTruthy();
    expect(screen.queryByText('¡Lo sentimos!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeTruthy();
    await eventually(() => expect(attempts()).toEqual([{ status: 0 }, { status: 1 }]));
    expect(requestsTo('/digital-identity/findTransactionSuccessByUser/')).toHaveLength(10);
  });

  it('stalled checks do not put off the next: the ninth leaves on time and ends the wait in failure', async () => {
    CLIENT_TIMEOUTS.requestMs = 3000;
    await openIdentityScreen();
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: SCAN })));
    await eventually(() => expect(screen.queryByRole('button', { name: SCAN })).toBeNull());
    await setSandboxFault({ prefix: 'main', fault: 'stall', match: 'findTransactionSuccessByUser' });

    await nineChecksEndInFailure();
  });

  it('a cancelled provider page starts no polling', async () => {
    jest.mocked(openLink).mockResolvedValue({ type: 'cancel' });
    await openIdentityScreen();
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: SCAN })));
    await eventually(() => expect(openLink).toHaveBeenCalled());
    await firePolls(2);
    expect(screen.getByRole('button', { name: SCAN })).toBeTruthy();
    expect(requestsTo('/digital-identity/findTransactionSuccessByUser/')).toHaveLength(1);
  });

  it('going back while polling stops the checks', async () => {
    await openIdentityScreen();
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: SCAN })));
    await eventually(() => expect(screen.queryByRole('button', { name: SCAN })).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await onRoute('HomeScreen');
    await firePolls(2);
    expect(requestsTo('/digital-identity/findTransactionSuccessByUser/')).toHaveLength(1);
  });

  it('without its routes the screen draws nothing', async () => {
    await openIdentityScreen({ from: HOME });
    await eventually(() =>
      expect(requestsTo('/digital-identity/findLastTransactionByUser/').length).toBeGreaterThan(0),
    );
    expect(screen.queryByText('Verificación Face ID')).toBeNull();
    expect(screen.queryByRole('button', { name: SCAN })).toBeNull();
  });
});
