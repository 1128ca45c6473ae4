import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { container } from '@/app/di/container';
import { createAppStore } from '@/app/store/store';
import { TYPES } from '@/core/di/TYPES';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import type { AppStore } from '@/core/store/appState';
import type { RedeemEventRecord } from '@/features/home/domain/RedeemEventRecord';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { renderApp } from '@test/renderApp';
import { reshapeAnswers } from '@test/reshapeAnswers';
import { resetSandbox, setSandboxFault } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';

import { RedeemEventCode } from './RedeemEventCode';
import { RedeemEventHome } from './RedeemEventHome';
import { RowCardRedeem } from './RowCardRedeem';

const Stack = createNativeStackNavigator();
const WAIT = { timeout: 5000 };

function RedeemEvent() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="RedeemEventHomeScreen" component={RedeemEventHome} />
      <Stack.Screen name="RedeemEventCodeScreen" component={RedeemEventCode} />
    </Stack.Navigator>
  );
}

// The app's own store, as the use case writes to it through the container.
const appStore = () => container.get<AppStore>(TYPES._store);

async function openAs(credentials: readonly [string, string]): Promise<void> {
  await signedIn(credentials, appStore());
  renderApp(<RedeemEvent />, { store: appStore(), screenName: 'RedeemEvent' });
}

// The text the QR code of the code screen encodes.
const qrText = () => screen.UNSAFE_getByType(QRCode).props.value as string;

beforeEach(() => resetSandbox());
const requestLimit = CLIENT_TIMEOUTS.requestMs;
afterEach(() => {
  CLIENT_TIMEOUTS.requestMs = requestLimit;
});

describe('event codes, against the sandbox', () => {
  it('lists the one event of the reply, whose code screen shows and encodes only the first code, with the document', async () => {
    await openAs(validatedMemberCredentials);
    expect(screen.getByTestId('RedeemEventLoading')).toBeTruthy();

    const cards = await screen.findAllByRole('button', { name: /^Fiesta Fin de Año/ }, WAIT);
    expect(cards).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Cargar más +' })).toBeNull();

    fireEvent.press(cards[0]!);
    expect(await screen.findByText('Código: FFA-2024-7781')).toBeTruthy();
    expect(screen.getByText('Descarga tu código y disfruta')).toBeTruthy();
    expect(qrText()).toBe('CC-1020456789-FFA-2024-7781');
    expect(screen.queryByText(/FFA-2024-7782|FFA-2024-7783/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(await screen.findByRole('button', { name: /^Fiesta Fin de Año/ }, WAIT)).toBeTruthy();
  });

  it('takes a reply with an empty list for a member without codes: no card, no empty QR code', async () => {
    const stop = reshapeAnswers<{ data: unknown }>('assistantPhone=3001234567', (answer) => {
      answer.data = [];
    });
    try {
      await openAs(validatedMemberCredentials);
      expect(await screen.findByText('No se encontraron códigos para redimir', {}, WAIT)).toBeTruthy();
    } finally {
      stop();
    }
    expect(screen.queryByText('Eventos')).toBeNull();
    expect(screen.queryByLabelText('Código QR del evento')).toBeNull();
  });

  it.each([
    ['a member without codes', unvalidatedMemberCredentials, null],
    ['an error answer', validatedMemberCredentials, 'error500'],
    ['a stall', validatedMemberCredentials, 'stall'],
  ] as const)(
    '%s: the list gives way to "No se encontraron códigos para redimir"',
    async (_case, credentials, fault) => {
      CLIENT_TIMEOUTS.requestMs = 1500;
      if (fault) await setSandboxFault({ prefix: 'morvane', fault });
      await openAs(credentials);
      expect(await screen.findByText('No se encontraron códigos para redimir', {}, WAIT)).toBeTruthy();
      expect(screen.queryByText('Eventos')).toBeNull();
      expect(screen.queryByTestId('RedeemEventLoading')).toBeNull();
    },
  );
});

describe('RowCardRedeem', () => {
  const event = (index: number): RedeemEventRecord => ({
    codes: [index],
    title: `Evento ${index}`,
    description: 'Velorima',
  });

  it('draws fifteen cards, then all of them after "Cargar más +", which then goes', () => {
    renderApp(<RowCardRedeem event={Array.from({ length: 16 }, (_, index) => event(index))} />, {
      store: createAppStore(),
    });
    expect(screen.getAllByRole('button', { name: /^Evento/ })).toHaveLength(15);

    fireEvent.press(screen.getByRole('button', { name: 'Cargar más +' }));

    expect(screen.getAllByRole('button', { name: /^Evento/ })).toHaveLength(16);
    expect(screen.queryByRole('button', { name: 'Cargar más +' })).toBeNull();
  });
});
