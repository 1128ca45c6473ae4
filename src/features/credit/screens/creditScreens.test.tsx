import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { showToast } from '@/core/toasts/showToast';
import { keptStatement } from '@/features/credit/domain/openedStatements';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { type RecordedRequest, recordFetches } from '@test/fetchRecorder';
import { interruptRequests } from '@test/interruptRequests';
import { returningPhone } from '@test/returningPhone';
import { BACKEND_ORIGIN } from '@test/sandboxAddresses';
import { changeSandboxConfig, setSandboxFault } from '@test/sandboxControl';
import { openStackAt, startApp } from '@test/startAppAt';

jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));
jest.setTimeout(60_000);

const WAIT = { timeout: 10_000 };

async function openCredit(credentials: readonly [string, string], screenName: string): Promise<void> {
  await startApp(credentials);
  await openStackAt('CreditVelorima', screenName);
}

beforeEach(async () => {
  await returningPhone();
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('credit options home', () => {
  it('"Estado de cuenta" opens the credits screen, and its maintenance window the maintenance screen', async () => {
    await openCredit(validatedMemberCredentials, 'CreditVelorimaOptions');
    fireEvent.press(screen.getByText('Estado de cuenta'));
    await waitForRoute('SeeCredits', 10_000);

    await changeSandboxConfig({ maintenance: { StatementCreditMaintenance: 'open' } });
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Estado de cuenta'));
    await waitForRoute('MaintenanceScreen', 10_000);
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Ver mis créditos'));
    await waitForRoute('SeePendCredits', 10_000);
  });
});

describe('pending credits', () => {
  it('shows the card masked, the credits by deadline with the arrears note, and their sheets', async () => {
    await openCredit(validatedMemberCredentials, 'SeePendCredits');
    expect(await screen.findByText('Tarjeta Velorima', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('************5678')).toBeTruthy();
    expect(screen.getByText('$2.350.000')).toBeTruthy();
    // The educational credit falls due on the 1st, the other on the 15th.
    const names = (await screen.findAllByText(/^CREDITO /, {}, WAIT)).map((node) => node.props.children);
    expect(names).toEqual(['CREDITO EDUCATIVO', 'CREDITO LIBRE INVERSION']);
    expect(screen.getByText('700654321 Este crédito presenta mora 😢')).toBeTruthy();
    expect(screen.getByText('700123456')).toBeTruthy();

    fireEvent.press(screen.getByText('CREDITO EDUCATIVO'));
    expect(await screen.findByText('Inmediato')).toBeTruthy();
    expect(screen.getByText('01/08/2022')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));

    fireEvent.press(screen.getByText('Ver detalle del Crédito'));
    expect(await screen.findByText('$5.000.000')).toBeTruthy();
  });

  it('a payment page the phone cannot open ends in the error toast', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const opened = jest.spyOn(Linking, 'openURL');
    await openCredit(validatedMemberCredentials, 'SeePendCredits');
    fireEvent.press((await screen.findAllByText('Pagar cuota del crédito', {}, WAIT)).at(-1)!);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Lo sentimos!',
        text2: 'Ha ocurrido un error, no se pudo abrir el enlace.',
        topOffset: 30,
      }),
    );
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows the rotating credit in arrears alone, without the empty message, and opens its payment page', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openCredit(unvalidatedMemberCredentials, 'SeePendCredits');
    expect(await screen.findByText('Crédito Rotativo', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('900112233 Presenta Mora 😢')).toBeTruthy();
    expect(screen.getByText('$96.500,50')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Se está ejecutando tu consulta')).toBeNull(), WAIT);
    expect(screen.queryByText('¡Upss!')).toBeNull();
    fireEvent.press(screen.getByText('Pagar cuota del crédito'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(`${BACKEND_ORIGIN}/pages/pagos-cupo-rotativo`));
  });

  it('without the configuration queues the alert and shows the empty message under the card', async () => {
    await changeSandboxConfig({ remoteConfig: { SeeCreditConfig: null } });
    await openCredit(validatedMemberCredentials, 'SeePendCredits');
    expect(await screen.findByText('Hubo un problema al cargar tus creditos.', {}, WAIT)).toBeTruthy();
    expect(await screen.findByText('No encontramos información de tus créditos Velorima', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Tarjeta Velorima')).toBeTruthy();
  });
});

describe('credits screen and statements', () => {
  it('leads from the rotating-quota card to its statements by year, and a statement to the viewer', async () => {
    await openCredit(validatedMemberCredentials, 'SeeCredits');
    expect(await screen.findByText('Cupo rotativo Velorima', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Otras líneas de crédito')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('StatementCreditOption')[0]);
    await waitForRoute('StatementCreditVelorima');
    expect(currentRoute()?.params).toEqual({ params: 1 });

    const entries = await screen.findAllByText('Crédito: Tarjeta Velorima', {}, WAIT);
    expect(entries).toHaveLength(2);
    expect(screen.queryByText('Crédito: CREDITO LIBRE INVERSION')).toBeNull();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['Extractos Disponibles']),
    );

    fireEvent.press(entries[0]);
    await waitForRoute('PDFViewer', 10_000);
    const { statementKey, name, ...rest } = currentRoute()?.params as { statementKey: string; name: string };
    // Only a key travels in the route: on the web the route's parameters are the page's address.
    expect(rest).toEqual({});
    expect(Buffer.from(keptStatement(statementKey) ?? '', 'base64').toString('latin1')).toMatch(/^%PDF-/);
    // Dated on the 5th: the eleven date characters end with the padding blank.
    expect(name).toMatch(/^CUPO ROTATIVO [a-z]{3} 5 \d{4} $/);
    expect(within(screen.getByTestId('PDFViewer')).getByText('Vista de documento')).toBeTruthy();

    // A quick second press while the file is being written saves nothing more; a press after the
    // save has ended saves again.
    const writeFile = jest.mocked(ReactNativeBlobUtil.fs.writeFile);
    writeFile.mockClear();
    let written: () => void = () => undefined;
    writeFile.mockImplementationOnce(() => new Promise<void>((done) => (written = done)));
    const download = () => screen.getByRole('button', { name: 'Descargar documento' });
    fireEvent.press(download());
    fireEvent.press(download());
    await waitFor(() =>
      expect(writeFile).toHaveBeenCalledWith(`/documents/${name}.pdf`, keptStatement(statementKey), 'base64'),
    );
    fireEvent.press(download());
    expect(writeFile).toHaveBeenCalledTimes(1);
    expect(download()).toBeDisabled();
    await act(async () => written());
    await waitFor(() => expect(download()).toBeEnabled());
    fireEvent.press(download());
    await waitFor(() => expect(writeFile).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['dropped', 'drop'],
    ['left unanswered', 'stall'],
  ] as const)('a statement whose file request is %s ends its loader in the alert', async (_case, interruption) => {
    const requestLimit = CLIENT_TIMEOUTS.requestMs;
    const interrupted = interruptRequests('/credit/getDocumentId', interruption);
    try {
      await openCredit(validatedMemberCredentials, 'SeeCredits');
      fireEvent.press((await screen.findAllByTestId('StatementCreditOption', {}, WAIT))[0]);
      const entries = await screen.findAllByText('Crédito: Tarjeta Velorima', {}, WAIT);
      CLIENT_TIMEOUTS.requestMs = 1500;
      fireEvent.press(entries[0]);
      expect(screen.getByTestId('StatementsLoading')).toBeTruthy();
      expect(
        await screen.findByText('No fue posible obtener el extracto. Por favor intenta nuevamente.', {}, WAIT),
      ).toBeTruthy();
      expect(screen.queryByTestId('StatementsLoading')).toBeNull();
      expect(screen.getAllByText('Crédito: Tarjeta Velorima')).toHaveLength(2);
      expect(currentRoute()?.name).toBe('StatementCreditVelorima');
    } finally {
      CLIENT_TIMEOUTS.requestMs = requestLimit;
      interrupted.restore();
    }
  });

  it.each([
    ['Carlos, who has no statements', unvalidatedMemberCredentials, undefined],
    ['a dropped statements request', validatedMemberCredentials, 'drop'],
    ['a statements request left unanswered', validatedMemberCredentials, 'stall'],
  ] as const)('with %s says none were found and offers another try', async (_case, credentials, interruption) => {
    const interrupted = interruption && interruptRequests('/credit/listDocument', interruption);
    const requestLimit = CLIENT_TIMEOUTS.requestMs;
    CLIENT_TIMEOUTS.requestMs = 1500;
    try {
      await openCredit(credentials, 'SeeCredits');
      // On a busy machine the requests before the statements may need a token renewal, whose own limit is longer.
      expect(
        await screen.findByText(
          'No encontramos estado de cuenta disponible aún para ti. Te invitamos a consultarlo posteriormente.',
          {},
          { timeout: 30_000 },
        ),
      ).toBeTruthy();
      expect(screen.getByText('Selecciona el tipo de crédito que deseas ver')).toBeTruthy();
      expect(screen.queryByTestId('StatementCreditOption')).toBeNull();
      if (!interrupted) return;

      interrupted.restore();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText('Cupo rotativo Velorima', {}, WAIT)).toBeTruthy();
      expect(screen.queryByText(/^No encontramos estado de cuenta/)).toBeNull();
    } finally {
      CLIENT_TIMEOUTS.requestMs = requestLimit;
      if (interrupted) interrupted.restore();
    }
  });
});

describe('the credit screens read one thing after another', () => {
  // Each screen's reads, in the order they leave; a read may take more than one request (the Darov card).
  const READS = {
    SeeCredits: [/\/main\/Config\/SeeCreditConfig$/, /\/zandor\/credit\/listDocument$/],
    SeePendCredits: [
      /\/zandor\/credit\/consultCreditAccountStatus$/,
      /\/main\/Config\/SeeCreditConfig$/,
      /\/zandor\/credit\/consultDarovAccount\//,
    ],
  };
  const readsOf = (requests: RecordedRequest[], screenName: keyof typeof READS) =>
    READS[screenName].map((path) => requests.filter((request) => path.test(new URL(request.url).pathname)));
  // Every request of a read leaves after every request of the read before it has ended.
  const expectOneAfterAnother = (reads: RecordedRequest[][]) => {
    for (const read of reads) expect(read.length).toBeGreaterThan(0);
    for (let i = 1; i < reads.length; i += 1) {
      const lastEnded = Math.max(...reads[i - 1]!.map((request) => request.endedAt ?? Infinity));
      expect(Math.min(...reads[i]!.map((request) => request.sentAt))).toBeGreaterThan(lastEnded);
    }
  };

  it.each(['SeeCredits', 'SeePendCredits'] as const)('%s sends its reads one after another', async (screenName) => {
    await startApp(validatedMemberCredentials);
    const wire = recordFetches();
    try {
      await openStackAt('CreditVelorima', screenName);
      await waitFor(() => expect(screen.queryByText('Se está ejecutando tu consulta')).toBeNull(), WAIT);
      expectOneAfterAnother(readsOf(wire.requests, screenName));
    } finally {
      wire.stop();
    }
  });

  it.each([
    ['SeeCredits', 'No se encontraron productos de credito asociados.'],
    ['SeePendCredits', 'No encontramos información de tus créditos Velorima'],
  ] as const)(
    '%s, with every read stalled, ends each at its own time-out, then shows the alert and the empty text',
    async (screenName, emptyText) => {
      const requestLimit = CLIENT_TIMEOUTS.requestMs;
      const wire = recordFetches();
      try {
        await startApp(validatedMemberCredentials);
        CLIENT_TIMEOUTS.requestMs = 1500;
        for (const match of ['credit/', 'Config/SeeCreditConfig'])
          await setSandboxFault({ prefix: match === 'credit/' ? 'zandor' : 'main', fault: 'stall', match });
        await openStackAt('CreditVelorima', screenName);
        // At most four requests, each ended by its time-out, one after the other; then some margin.
        expect(await screen.findByText(emptyText, {}, { timeout: 4 * 1500 + 8000 })).toBeTruthy();
        expect(screen.queryByText('Se está ejecutando tu consulta')).toBeNull();
        expect(await screen.findByText('Hubo un problema al cargar tus creditos.', {}, WAIT)).toBeTruthy();
        expectOneAfterAnother(readsOf(wire.requests, screenName));
      } finally {
        wire.stop();
        CLIENT_TIMEOUTS.requestMs = requestLimit;
      }
    },
  );
});

describe('card movements', () => {
  it('lists the 30 newest sample movements', async () => {
    await openCredit(validatedMemberCredentials, 'CreditMovements');
    await waitFor(() => expect(screen.getAllByText(/^\$\d+\.\d{3}$/)).toHaveLength(30), WAIT);
    expect(screen.getAllByLabelText('Ingreso').length).toBeGreaterThan(0);
    expect(screen.getByText('31 Ene 2025 - 4:50 pm')).toBeTruthy();
    expect(screen.queryByText('1 Ene 2025 - 4:50 pm')).toBeNull();
  });
});

describe('bad backend answers', () => {
  it.each([
    ['SeePendCredits', 'html200', 'No encontramos información de tus créditos Velorima'],
    ['SeePendCredits', 'empty200', 'No encontramos información de tus créditos Velorima'],
    ['SeeCredits', 'html200', 'No se encontraron productos de credito asociados.'],
    ['SeeCredits', 'malformedJson', 'No se encontraron productos de credito asociados.'],
  ] as const)(
    '%s with the credit configuration answered by %s ends its loader with the alert and the empty text',
    async (screenName, fault, emptyText) => {
      await setSandboxFault({ prefix: 'main', fault, match: 'Config/SeeCreditConfig' });
      await openCredit(validatedMemberCredentials, screenName);
      expect(await screen.findByText('Hubo un problema al cargar tus creditos.', {}, WAIT)).toBeTruthy();
      expect(await screen.findByText(emptyText, {}, WAIT)).toBeTruthy();
      expect(screen.queryByText('Se está ejecutando tu consulta')).toBeNull();
    },
  );

  it('pending credits with every credit request answered by an HTML page show the empty text, not the loader', async () => {
    await setSandboxFault({ prefix: 'zandor', fault: 'html200', match: 'credit/' });
    await openCredit(unvalidatedMemberCredentials, 'SeePendCredits');
    expect(await screen.findByText('No encontramos información de tus créditos Velorima', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Se está ejecutando tu consulta')).toBeNull();
    expect(screen.queryByText('Crédito Rotativo')).toBeNull();
  });
});
