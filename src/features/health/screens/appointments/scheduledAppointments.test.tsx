import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { showToast } from '@/core/toasts/showToast';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { reshapeAnswers } from '@test/reshapeAnswers';
import { returningPhone } from '@test/returningPhone';
import { setSandboxFault } from '@test/sandboxControl';
import { openStackAt, startApp } from '@test/startAppAt';

jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));
jest.setTimeout(60_000);

const WAIT = { timeout: 10_000 };

const openApp = startApp;
const LAURA_PERSON = { identification: '1020456789', identificationType: 'CC', username: '3001234567' };

type Appointments = { data?: { IT_CITAS?: { item?: Record<string, unknown>[] | Record<string, unknown> } } };

const itemsOf = (answer: Appointments) => answer.data!.IT_CITAS!.item as Record<string, unknown>[];
const openHealth = (screenName: string, params?: object) => openStackAt('Health', screenName, params);

beforeEach(async () => {
  await returningPhone();
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the booked appointments, against the sandbox', () => {
  it('asks for the policy, then lists the appointments by date and opens one', async () => {
    await openApp(validatedMemberCredentials);
    await openHealth('ScheduledAppointmentsHome');
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('SelectOption'));
    fireEvent.press(await screen.findByText('Laura Valentina Gómez Rincón'));

    await waitFor(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
      await screen.findByText('Política de tratamiento de datos', {}, { timeout: 1000 });
    }, WAIT);
    expect(currentRoute()?.name).toBe('ScheduledAppointmentsHome');
    fireEvent.press(screen.getByRole('radio', { name: 'Acepto políticas de tratamiento de datos de Velorima' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(screen.queryByText('Política de tratamiento de datos')).toBeNull(), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await waitForRoute('ConsultScheduledAppointments', 10_000);

    await screen.findByText('Lunes 18 Enero', {}, WAIT);
    expect(screen.getByText('Lunes 25 Enero')).toBeTruthy();
    expect(screen.getAllByTestId('ScheduledAppointmentCard')).toHaveLength(2);
    expect(screen.getByText('Médico - Jorge Ospina')).toBeTruthy();
    expect(screen.getByText('Hora - 14:00:00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cargar más +' })).toBeNull();
    expect(showToast).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('IPS Velorima Limonar'));
    await waitForRoute('DetailScheduledAppointments', 10_000);
    expect(currentRoute()?.params).toEqual({
      appointmentData: expect.objectContaining({ TMNID: '5000101', TMNDT: '2027-01-18' }),
      userData: { id: '1020456789', idType: 'CC', username: '3001234567' },
    });
  });

  it('shows a member without appointments the invitation to book, without a retry', async () => {
    await openApp(unvalidatedMemberCredentials);
    await openHealth('ConsultScheduledAppointments', {
      identification: '79845123',
      identificationType: 'CC',
      username: '3109876543',
    });
    await screen.findByText('¡Agenda tus citas medicas!', {}, WAIT);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Upss!',
      text2: 'No se encontraron citas agendadas.',
      topOffset: 30,
    });
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it.each([
    [
      'a lone appointment sent as the record itself',
      (answer: Appointments) => void (answer.data!.IT_CITAS!.item = itemsOf(answer)[0]),
      ['Hora - 08:20:00'],
    ],
    [
      'an appointment without a time beside one with a time on its date',
      (answer: Appointments) => {
        const [first, second] = itemsOf(answer);
        delete first!.TMNZT;
        second!.TMNDT = first!.TMNDT;
      },
      ['Hora - ', 'Hora - 14:00:00'],
    ],
  ])('lists %s', async (_case, reshape, times) => {
    await openApp(validatedMemberCredentials);
    reshapeAnswers<Appointments>('/appointment/scheduledAppointments', reshape);
    await openHealth('ConsultScheduledAppointments', LAURA_PERSON);
    await screen.findByText('Lunes 18 Enero', {}, WAIT);
    expect(screen.getAllByTestId('ScheduledAppointmentCard')).toHaveLength(times.length);
    for (const time of times) expect(screen.getByText(time)).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('offers a retry when the query stalls', async () => {
    jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
    await openApp(validatedMemberCredentials);
    await setSandboxFault({ prefix: 'orvello', fault: 'stall', match: 'scheduledAppointments' });
    await openHealth('ConsultScheduledAppointments', LAURA_PERSON);
    await screen.findByRole('button', { name: 'Reintentar' }, WAIT);
    expect(screen.queryByText('Se está ejecutando tu consulta')).toBeNull();
  });

  it('offers a retry when the query is refused', async () => {
    await openApp(validatedMemberCredentials);
    // Someone else's document: the backend refuses it.
    await openHealth('ConsultScheduledAppointments', {
      identification: '79845123',
      identificationType: 'CC',
      username: '3001234567',
    });
    await screen.findByRole('button', { name: 'Reintentar' }, WAIT);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Ocurrió un error',
        text2: 'Ha ocurrido un error al consultar tu agendamiento.',
      }),
    );
    expect(screen.queryByTestId('ScheduledAppointmentCard')).toBeNull();
  });
});
