import { act, screen, waitFor } from '@testing-library/react-native';

import { container } from '@/app/di/container';
import { ADO_VALIDATION_WEBUSER } from '@/core/config/buildSettings';
import { ADO_RESPONSE_PATTERN_1, ADO_RESPONSE_PATTERN_2 } from '@/core/config/webAddresses';
import { TYPES } from '@/core/di/TYPES';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { GetUserInformationUseCase } from '@/features/account/domain/GetUserInformationUseCase';
import { GetVerifyProcessUseCase } from '@/features/account/domain/GetVerifyProcessUseCase';
import { SetDocumentRecoveryUseCase } from '@/features/account/domain/SetDocumentRecoveryUseCase';
import { UpdateUserInformationEnrollRecoveryUseCase } from '@/features/account/domain/UpdateUserInformationEnrollRecoveryUseCase';
import { VerifyAccountStateUseCase } from '@/features/account/domain/VerifyAccountStateUseCase';
import { resetSandbox, setSandboxFault, steerRecovery } from '@test/sandboxControl';

import { account, CARLOS, LAURA, openRecoveryAt, recoveryStack, startApp } from './testing/recoveryApp';

jest.setTimeout(30_000);

let mockReportAddress: ((state: { url: string }) => void) | undefined;
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  function WebView(props: { onNavigationStateChange?: (state: { url: string }) => void; source: { uri: string } }) {
    mockReportAddress = props.onNavigationStateChange;
    return <View testID="AdoPage" accessibilityHint={props.source.uri} />;
  }
  return { WebView };
});

const POLL_MS = 15_000;
const answerAddress = (idState: string, pattern = ADO_RESPONSE_PATTERN_1) =>
  `${pattern}=${encodeURIComponent(JSON.stringify({ TransactionId: '9001', Extras: { IdState: idState, StateName: 'estado' } }))}`;

function reportAddress(url: string): void {
  act(() => mockReportAddress?.({ url }));
}

// The state the tips screen leaves behind, then the provider's screen on a clock the test moves.
async function openProviderFor(document: string): Promise<void> {
  await container
    .get<SetDocumentRecoveryUseCase>(TYPES._SetDocumentRecoveryUseCase)
    .execute({ identification: document, identificationType: 'CC' });
  expect(await container.get<GetUserInformationUseCase>(TYPES._GetUserInformationUseCase).execute(document, 'CC')).toBe(
    true,
  );
  await openRecoveryAt('ADODigitalIdentityScreen');
  expect(screen.getByTestId('AdoPage').props.accessibilityHint).toBe(account().adoUrl);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function tick(): Promise<void> {
  await act(async () => jest.advanceTimersByTime(POLL_MS));
}

let verifyProcess: jest.SpyInstance;

beforeEach(async () => {
  await resetSandbox();
  jest.useRealTimers();
  verifyProcess = jest.spyOn(GetVerifyProcessUseCase.prototype, 'execute');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startApp();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('account recovery: the provider page and its verdict', () => {
  it('waits from the return address on, asks 15 seconds later and opens the form of a verified person', async () => {
    const enrolment = jest.spyOn(UpdateUserInformationEnrollRecoveryUseCase.prototype, 'execute');
    await openProviderFor(LAURA.document);
    // The provider's own pages come and go without effect.
    reportAddress(`${account().adoUrl}&paso=2`);
    expect(screen.getByTestId('AdoPage')).toBeTruthy();

    reportAddress(answerAddress('2'));
    expect(screen.getByTestId('AdoWaiting')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(POLL_MS - 100));
    expect(verifyProcess).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(100));
    expect(verifyProcess).toHaveBeenCalledWith(LAURA.document, 'CC', 'onesignal-telefono-recuperado', false);
    await waitForRoute('AccountRecoveryFormScreen', 8000);
    expect(recoveryStack()).toEqual(['AccountRecoveryFormScreen']);
    expect(account()).toMatchObject({
      username: LAURA.phone,
      email: LAURA.email,
      firstName: 'Laura Valentina',
      isDeactivedAccount: false,
    });
    expect(enrolment).not.toHaveBeenCalled();
    expect(screen.getByText('Editar tu cuenta velorima')).toBeTruthy();
  });

  it('on an enrolment page saves the enrolment before the person data, and a deactivated account opens the reactivation', async () => {
    await steerRecovery({ identificationNumber: CARLOS.document, deactivated: true });
    const enrolment = jest.spyOn(UpdateUserInformationEnrollRecoveryUseCase.prototype, 'execute');
    const personStored = jest.spyOn(SetDocumentRecoveryUseCase.prototype, 'execute');
    await openProviderFor(CARLOS.document);
    expect(account().adoUrl).toBe(ADO_VALIDATION_WEBUSER);
    expect(ADO_VALIDATION_WEBUSER).toContain('validar-persona');
    personStored.mockClear();

    reportAddress(answerAddress('14', ADO_RESPONSE_PATTERN_2));
    await tick();
    await waitForRoute('AccountRecoveryFormScreen', 8000);

    expect(verifyProcess).toHaveBeenCalledWith(CARLOS.document, 'CC', 'onesignal-telefono-recuperado', true);
    expect(enrolment).toHaveBeenCalledWith(expect.objectContaining({ identification: CARLOS.document }));
    await expect(enrolment.mock.results[0]!.value).resolves.toBe(true);
    expect(enrolment.mock.invocationCallOrder[0]).toBeLessThan(personStored.mock.invocationCallOrder[0]!);
    expect(account()).toMatchObject({ username: CARLOS.phone, isDeactivedAccount: true });
    expect(screen.getByText('Activa tu cuenta Velorima')).toBeTruthy();
  });

  it('names the stored document when the provider read another one, and fails', async () => {
    await openProviderFor(LAURA.document);
    reportAddress(answerAddress('5'));
    expect(
      await screen.findByText(
        `La identificación proporcionada y la escaneada no coinciden, valida que la cedula proporcionada: ${LAURA.document} CC, sea la correcta.`,
      ),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe('ValidateDigitalIdentityFailScreen');
    await tick();
    expect(verifyProcess).not.toHaveBeenCalled();
  });

  it('fails without an alert when the return address carries no readable answer', async () => {
    await openProviderFor(LAURA.document);
    reportAddress(`${ADO_RESPONSE_PATTERN_1}=%7Bno-es-json`);
    await waitForRoute('ValidateDigitalIdentityFailScreen');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Alerta')).toBeNull();
    expect(recoveryStack()).toEqual(['ADODigitalIdentityScreen', 'ValidateDigitalIdentityFailScreen']);
  });

  it('gives up right after the ninth query while the verdict stays pending', async () => {
    await steerRecovery({ identificationNumber: LAURA.document, verdict: 'pending' });
    await openProviderFor(LAURA.document);
    reportAddress(answerAddress('2'));
    for (let query = 1; query <= 8; query += 1) {
      await tick();
      await waitFor(() => expect(verifyProcess).toHaveBeenCalledTimes(query));
      await act(async () => verifyProcess.mock.results[query - 1]!.value);
      expect(currentRoute()?.name).toBe('ADODigitalIdentityScreen');
      expect(screen.getByTestId('AdoWaiting')).toBeTruthy();
    }
    await tick();
    expect(verifyProcess).toHaveBeenCalledTimes(9);
    expect(currentRoute()?.name).toBe('ValidateDigitalIdentityFailScreen');
    await tick();
    expect(verifyProcess).toHaveBeenCalledTimes(9);
  });

  it('keeps asking on its beat while a query hangs, and fails when that query times out', async () => {
    await setSandboxFault({ prefix: 'main', fault: 'stall', match: 'verifyProcess' });
    await openProviderFor(LAURA.document);
    reportAddress(answerAddress('2'));
    await tick();
    await waitFor(() => expect(verifyProcess).toHaveBeenCalledTimes(1));

    await act(async () => jest.advanceTimersByTime(CLIENT_TIMEOUTS.requestMs - 1));
    expect(verifyProcess).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('AdoWaiting')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    await waitForRoute('ValidateDigitalIdentityFailScreen', 8000);
    await tick();
    expect(verifyProcess).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused verification', async () => steerRecovery({ identificationNumber: LAURA.document, verdict: 'refused' })],
    [
      'a server error on the query',
      async () => setSandboxFault({ prefix: 'main', fault: 'error500', match: 'verifyProcess' }),
    ],
    [
      'a verified person whose account state does not come',
      async () => void jest.spyOn(VerifyAccountStateUseCase.prototype, 'execute').mockResolvedValue(undefined),
    ],
  ])('shows the failure screen, never the form, after %s', async (_case, arrange) => {
    await arrange();
    await openProviderFor(LAURA.document);
    reportAddress(answerAddress('2'));
    await tick();
    await waitForRoute('ValidateDigitalIdentityFailScreen', 8000);
    expect(recoveryStack()).toEqual(['ADODigitalIdentityScreen', 'ValidateDigitalIdentityFailScreen']);
    await tick();
    expect(verifyProcess).toHaveBeenCalledTimes(1);
  });
});
