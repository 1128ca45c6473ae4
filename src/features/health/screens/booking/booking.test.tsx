/*
 * Drives the booking and cancelling screens inside the started app and checks what is sent, shown,
 * tracked and left in the history. A test prepares the scheduling store or the route params, opens
 * one health screen by name and presses its way on from there. The sandbox answers the requests, a
 * recorder keeps their bodies, and injected faults or reshaped answers produce the failures. The
 * store has to be filled before the screen opens, and a fault has to be set before the request it
 * should hit.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { store } from '@/app/store/store';
import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { showToast } from '@/core/toasts/showToast';
import type { ScheduledAppointment } from '@/features/health/domain/HealthRecords';
import {
  setCityToSchedule,
  setDateTimeToSchedule,
  setDateToSchedule,
  setEntityTypeValidation,
  setIpsToSchedule,
  setRightValidationData,
  setServiceType,
  setToScheduleAppointmentType,
  setUserToSchedule,
  setValidationPatient,
} from '@/features/health/state/schedulingSlice';
import { CALI, LAURA_AS_PATIENT as LAURA, LIMONAR } from '@/features/health/testing/lauraAsPatient';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { reshapeAnswers } from '@test/reshapeAnswers';
import { returningPhone } from '@test/returningPhone';
import { setSandboxFault } from '@test/sandboxControl';
import { openStackAt, startApp } from '@test/startAppAt';

// Toasts are checked by the arguments of the call, not by what is drawn.
jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));
// Has to exceed the waits of a whole test added together; the search through the weeks alone may
// take 40 seconds.
jest.setTimeout(90_000);

const WAIT = { timeout: 10_000 };
const USER = { id: '1020456789', idType: 'CC', username: '3001234567' };
/**
 * The appointment with nothing to pay: an empty CORDERID and a VLRCI of '0', for which the detail
 * shows "$0" and no payment button.
 */
const GENERAL: ScheduledAppointment = {
  TMNID: '5000101',
  TMNDT: '2027-01-18',
  TMNZT: '08:20:00',
  ORGID: '14IAMINR',
  ORGZU: 'IPS Velorima Limonar',
  NAME1: 'Ramírez',
  NAME2: 'Andrea',
  FACHR: 'MGEN',
  FATXT: 'MEDICINA GENERAL',
  CORDERID: '',
  VLRCI: '0',
};
/**
 * The appointment with a payment. The spaces around 4500 are deliberate input: the detail is
 * expected to show "$4500".
 */
const DENTAL: ScheduledAppointment = {
  ...GENERAL,
  TMNID: '5000102',
  ORGID: '24IAMIGA',
  ORGZU: 'IPS Velorima Guadalupe',
  FATXT: 'ODONTOLOGIA',
  CORDERID: 'PAG-778812',
  VLRCI: ' 4500 ',
};

// A working day a few days ahead, at 10:00 on the phone's clock, as step 4 stores it.
function workingDayAhead(days: number): Date {
  // Only Sunday is skipped: three days after a Thursday is a Sunday and becomes Monday, while a
  // Saturday stays. The hour is set last, on the final date.
  const date = new Date();
  date.setDate(date.getDate() + days);
  if (date.getDay() === 0) date.setDate(date.getDate() + 1);
  date.setHours(10, 0, 0, 0);
  return date;
}

/**
 * Put together from the local parts, because toISOString would give the UTC date, which can be a
 * day off. Months count from 0, hence the + 1.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// What steps 1 to 4 leave in the scheduling state for Laura at the Limonar clinic.
function fillWizard(desired: Date, dayPart = { id: 1, value: 'AM' }): void {
  // Must run before the screen opens, since the availability query is built from these values. The
  // morning is the default part of the day; the search through the weeks passes its own entry
  // instead.
  store.dispatch(setUserToSchedule(LAURA));
  store.dispatch(setValidationPatient({ padef: '0002045678' }));
  store.dispatch(setEntityTypeValidation('POS'));
  store.dispatch(
    setRightValidationData({
      claseCober: 'C',
      convenio: 'SOS-POS',
      idVal: 'VAL-6789',
      rangoSalarial: 'B',
      errorCode: '0',
    }),
  );
  store.dispatch(setServiceType({ id: 'MGEN', value: 'MEDICINA GENERAL' }));
  store.dispatch(setCityToSchedule(CALI));
  store.dispatch(setIpsToSchedule(LIMONAR));
  store.dispatch(setDateTimeToSchedule(dayPart));
  store.dispatch(setToScheduleAppointmentType(undefined));
  store.dispatch(setDateToSchedule(desired.toISOString()));
}

/**
 * Starts the app and opens the screen in one go. Tests that need a fault between these two steps
 * call them separately.
 */
async function openHealth(screenName: string, params?: object): Promise<void> {
  await startApp(validatedMemberCredentials);
  await openStackAt('Health', screenName, params);
}

// The screens of the health route in the history, bottom first.
const healthRoutes = () => {
  // Searches the navigation tree depth first for the route named Health and gives its nested
  // state. The function has a name so that it can call itself, and its default argument reads the
  // root state at the time of the call. Without such a route, or before it has a state of its own,
  // the result is undefined.
  const holder = (function find(state = navigationRef.getRootState()): typeof state | undefined {
    const health = state?.routes.find((route) => route.name === 'Health');
    if (health) return health.state as typeof state;
    for (const route of state?.routes ?? []) {
      const found = route.state && find(route.state as typeof state);
      if (found) return found;
    }
    return undefined;
  })();
  return holder?.routes.map((route) => route.name);
};
const tracked = (event: string) => jest.mocked(mixpanelEvents.track).mock.calls.filter(([name]) => name === event);

/**
 * Gives the parsed bodies in the order the recorder holds them, so an index picks out one
 * particular request. Matching the end of the address leaves the host out of the comparison.
 */
const sentBodies = (requests: ReturnType<typeof recordFetches>['requests'], path: string) =>
  requests
    .filter((request) => request.url.endsWith(path))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

beforeEach(async () => {
  await returningPhone();
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A spy without a replacement: the real track still runs and the calls can be counted.
  jest.spyOn(mixpanelEvents, 'track');
});
// Also undoes the shortened timeout of the stalled-request tests, as Jest restores replaced
// properties here too.
afterEach(() => jest.restoreAllMocks());

describe('steps 5 and 6 of the booking, against the sandbox', () => {
  it('shows the morning slots by day, narrows them by doctor and books one', async () => {
    const desired = workingDayAhead(3);
    fillWizard(desired);
    const recorder = recordFetches();
    await openHealth('ConsultAppointments');
    await screen.findAllByTestId('AvailableAppointmentCard', {}, WAIT);

    // The first query shows that the wizard's values reach the wire: the clinic, the member's
    // document, the entity type and the patient number all come from fillWizard.
    const [query] = sentBodies(recorder.requests, '/appointment/appointmetsAvailables');
    expect(query).toMatchObject({
      documentType: 'CC',
      identificationNumber: '1020456789',
      unitOrgId: '14IAMINR',
      patientType: 'POS',
      patientNumber: '0002045678',
    });
    expect(query!.desiredDate).toBe(localDay(desired));
    // With the morning chosen, the afternoon hours must not be listed.
    expect(screen.queryByText('Hora - 14:00:00')).toBeNull();
    expect(screen.queryByText('Hora - 15:40:00')).toBeNull();
    expect(screen.getAllByText('Médico - Andrea Ramírez').length).toBeGreaterThan(0);

    // Choosing a doctor narrows the cards on screen; the wait below ends when the other doctor's
    // cards are gone.
    fireEvent.press(screen.getByTestId('SelectDoctor'));
    fireEvent.press(screen.getByText('Felipe Cardona'));
    await waitFor(() => expect(screen.queryByText('Médico - Andrea Ramírez')).toBeNull());
    const cards = screen.getAllByTestId('AvailableAppointmentCard');
    // Looks inside the first card only, because the same hour may stand on the cards of several
    // days.
    expect(within(cards[0]!).getByText('Hora - 08:20:00')).toBeTruthy();

    fireEvent.press(cards[0]!);
    await waitForRoute('SchedulingDetail');
    // Kept for later: the day is compared with the booking's desiredDate, and both values reopen
    // the summary for the second attempt.
    const { infoCitas, day } = currentRoute()!.params as { infoCitas: { doctor: { name: string } }; day: string };
    expect(infoCitas.doctor.name).toBe('Felipe Cardona');
    expect(screen.getByText('Confirmación de cita')).toBeTruthy();
    expect(screen.getByText(LAURA.name)).toBeTruthy();
    expect(screen.getByText('IPS Velorima Limonar\nCarrera 66 # 10-20')).toBeTruthy();

    // A second tap finds the spinner in the button's place: one booking goes out.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    await waitForRoute('AppointmentSuccess', 10_000);
    const bookings = sentBodies(recorder.requests, '/appointment/createAppointmet');
    expect(bookings).toHaveLength(1);
    // The ids and codes come from the chosen slot and the store; toMatchObject lets the body hold
    // more fields than these.
    expect(bookings[0]).toMatchObject({
      desiredDate: day,
      desiredHour: '08:20:00',
      doctorId: '70012',
      appointmentType: 'CG01',
      observation: '03',
      roomIdentifier: 'CONS2',
    });
    // JSON.parse keeps the order of such keys, so the last key here is the last one written into
    // the body.
    expect(Object.keys(bookings[0]!).at(-1)).toBe('env');
    expect(screen.getByText('Tu cita se agendó con éxito')).toBeTruthy();
    expect(screen.getByText('Felipe Cardona')).toBeTruthy();

    // The wizard left the history: back, as the phone's button goes, leaves the health section.
    expect(healthRoutes()).toEqual(['AppointmentSuccess']);
    // The call comes from outside a rendered event, so act is needed to let React finish the
    // redraw before the route is read.
    await act(async () => navigationRef.goBack());
    await waitForRoute('HomeScreen');

    // The slot is taken now: a second booking of it is refused, and the summary stays.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.navigate({ name: 'Health', params: { screen: 'SchedulingDetail', params: { infoCitas, day } } }),
      ),
    );
    await waitForRoute('SchedulingDetail');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(
      () =>
        expect(showToast).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Ocurrió un error',
          text2: 'Ha ocurrido un error, no se pudo agendar tu cita.',
          topOffset: 30,
        }),
      WAIT,
    );
    // A refusal must not move the user on, and the buttons must be back in place of the spinner.
    expect(currentRoute()?.name).toBe('SchedulingDetail');
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    recorder.stop();
  });

  it('moves a desired date without availability to the next Monday, then week by week, and finally offers to retry', async () => {
    // Past the clinic's agenda: nothing is ever free.
    const desired = workingDayAhead(80);
    fillWizard(desired, { id: -1, value: 'Selecciona' });
    const recorder = recordFetches();
    await openHealth('ConsultAppointments');
    // Each move to a later week is a request of its own, so this message gets far more time than
    // the usual wait.
    await screen.findByText(
      'No se encontraron citas disponibles, prueba con otra fecha y vuelve a intentarlo',
      {},
      { timeout: 40_000 },
    );

    // The time without a zone makes the date parse as local midnight. A bare date would parse as
    // UTC and give the previous weekday west of Greenwich.
    const asked = sentBodies(recorder.requests, '/appointment/appointmetsAvailables').map(
      (body) => new Date(`${String(body.desiredDate)}T00:00:00`),
    );
    expect(asked.length).toBeGreaterThan(3);
    // The first date is the user's own and may be any weekday but Sunday; the moves after it must
    // all land on a Monday.
    expect(asked.slice(1).every((date) => date.getDay() === 1)).toBe(true);
    // After slice(1), asked[index] is the date before the current one. Rounding absorbs a clock
    // change: seven days that are an hour short come to 6.96 and count as 7.
    const daysBetween = asked
      .slice(1)
      .map((date, index) => Math.round((date.getTime() - asked[index]!.getTime()) / 86_400_000));
    // Indexed by weekday from Sunday, the table gives the days to the Monday reached: a Wednesday
    // (3) needs 5, a Saturday (6) needs 2, and a Monday (1) moves a full 7.
    expect(daysBetween[0]).toBe([8, 7, 6, 5, 4, 3, 2][asked[0]!.getDay()]);
    expect(daysBetween.slice(1).every((gap) => gap === 7)).toBe(true);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'La fecha solicitada no se encuentra con disponibilidad' }),
    );

    // "Reintentar" searches again from the chosen date, not from where the moves stopped.
    const asksBefore = asked.length;
    // The count taken before the press is also the index of the first request after it: with 5
    // earlier requests, entry 5 is the first of the new search.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(
      () =>
        expect(sentBodies(recorder.requests, '/appointment/appointmetsAvailables').length).toBeGreaterThan(asksBefore),
      WAIT,
    );
    expect(sentBodies(recorder.requests, '/appointment/appointmetsAvailables')[asksBefore]?.desiredDate).toBe(
      localDay(desired),
    );
    recorder.stop();
  });
});

describe('the appointment detail and its cancelling, against the sandbox', () => {
  it('shows the place and the payment, opens the payment page and cancels the appointment', async () => {
    // Replaced so that no page really opens; canOpenURL answers true so that the link counts as
    // one the phone can open.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openHealth('DetailScheduledAppointments', { appointmentData: DENTAL, userData: USER });
    await screen.findByText('Cali', {}, WAIT);
    expect(screen.getByText('IPS Velorima Guadalupe\nCalle 5 # 56-30')).toBeTruthy();
    expect(screen.getByText('Referencia: 5000102')).toBeTruthy();
    expect(screen.getByText('PAG-778812')).toBeTruthy();
    expect(screen.getByText('$4500')).toBeTruthy();

    // Presses again in each round until the page has been opened, giving each press 500 ms.
    // Several presses may therefore open it, so the calls are not counted.
    await waitFor(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pagar cita' }));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/pages\/pago-citas$/)), {
        timeout: 500,
      });
    }, WAIT);

    // Answering "No" first shows that a declined sheet sends nothing further and can be opened
    // again for the real cancellation.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar cita' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }, WAIT));
    expect(screen.queryByText('¿Estás seguro de que quieres cancelar tu cita medica?')).toBeNull();
    // The processing card may be gone again by the next poll: look at it as the cancellation goes out.
    const realFetch = globalThis.fetch;
    const cardWhenSent: boolean[] = [];
    // The real fetch was taken before this spy was set; looked up inside the replacement, it would
    // be the spy itself and call itself without end.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // fetch takes a Request, a URL or a string, and String covers the last two.
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('/appointment/cancelAppointment'))
        cardWhenSent.push(screen.queryByText('Procesando información') !== null);
      return realFetch(input, init);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar cita' }));
    // Two quick taps on "Si": the second lands on a sheet already closing and starts nothing.
    const yes = await screen.findByRole('button', { name: 'Si' }, WAIT);
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitForRoute('CancelAppointmentSuccess', 10_000);
    fetchSpy.mockRestore();
    // One entry means that one cancellation went out despite two taps; its value true means that
    // the card was on screen at that moment.
    expect(cardWhenSent).toEqual([true]);
    expect(screen.getByText('Tu cita se ha cancelado con éxito')).toBeTruthy();
    expect(tracked('Intento cancelar la cita agendada(Salud)')).toHaveLength(1);
    // The detail has left the history, and with it every sheet of its cancelling.
    expect(healthRoutes()).toEqual(['CancelAppointmentSuccess']);
    expect(screen.queryByText('¿Estás seguro de que quieres cancelar tu cita medica?')).toBeNull();
    // "Finalizar" must also replace the route and not add to it, so the menu is the only health
    // screen left.
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    await waitForRoute('HealthOptions', 10_000);
    expect(healthRoutes()).toEqual(['HealthOptions']);
  });

  it("leaves the health section on back from the end of a cancellation, as the phone's back button does", async () => {
    // With cancel set in the params, the sheet opens on arrival, so "Si" can be pressed without
    // "Cancelar cita" first.
    await openHealth('DetailScheduledAppointments', { appointmentData: GENERAL, userData: USER, cancel: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Si' }, WAIT));
    await waitForRoute('CancelAppointmentSuccess', 10_000);
    await act(async () => navigationRef.goBack());
    await waitForRoute('HomeScreen');
  });

  it('shows a refusal in the error card and keeps the detail, without a payment for an appointment that has none', async () => {
    const recorder = recordFetches();
    // The id is one the sandbox refuses to cancel, and the refusal brings the text that the error
    // card should show.
    await openHealth('DetailScheduledAppointments', {
      appointmentData: { ...GENERAL, TMNID: '4999999' },
      userData: USER,
      cancel: true,
    });
    await screen.findByText('¿Estás seguro de que quieres cancelar tu cita medica?', {}, WAIT);
    expect(screen.queryByRole('button', { name: 'Pagar cita' })).toBeNull();
    expect(screen.queryByText('Referencia de Pago:')).toBeNull();
    expect(screen.getByText('$0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Si' }));
    await screen.findByText('La cita no existe o ya fue cancelada.', {}, WAIT);
    expect(screen.getByText('¡Upss!')).toBeTruthy();
    // Comparing the whole list also proves that the refused cancellation was sent once.
    expect(sentBodies(recorder.requests, '/appointment/cancelAppointment')).toEqual([
      expect.objectContaining({ documentType: 'CC', identificationNumber: '1020456789', appointmentId: '4999999' }),
    ]);
    // Closing the card must lead back to the detail in a state from which cancelling can start
    // again, as the second round below does.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('La cita no existe o ya fue cancelada.')).toBeNull();
    expect(currentRoute()?.name).toBe('DetailScheduledAppointments');
    expect(screen.getByText('Referencia: 4999999')).toBeTruthy();
    recorder.stop();

    // A later refusal without a text of its own does not repeat the earlier one.
    reshapeAnswers<{ data: { E_MENS?: string } }>(
      '/appointment/cancelAppointment',
      (answer) => void delete answer.data.E_MENS,
    );
    // The answer now lacks E_MENS, so the card has to fall back to its default sentence; a failure
    // text kept from the first round would show up here.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar cita' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Si' }, WAIT));
    await screen.findByText('No es posible cancelar una cita proxima o que ya esté incumplida.', {}, WAIT);
    expect(screen.queryByText('La cita no existe o ya fue cancelada.')).toBeNull();
  });
});

describe('stalled booking and cancelling requests, against the sandbox', () => {
  // A stalled request now ends after 1.5 seconds, well inside the 10 seconds that the tests wait
  // for its result.
  beforeEach(() => jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500));

  it.each([
    ['stalled', 'stall' as const],
    ['refused', 'error500' as const],
  ])(
    'ends a %s availability query in the error toast and "Reintentar", which lists the slots once it is back',
    async (_case, fault) => {
      // The fault is set after the start and before the screen opens, so the screen's first query
      // already meets it.
      fillWizard(workingDayAhead(3));
      await startApp(validatedMemberCredentials);
      await setSandboxFault({ prefix: 'orvello', fault, match: 'appointmetsAvailables' });
      await openStackAt('Health', 'ConsultAppointments');
      await screen.findByRole('button', { name: 'Reintentar' }, WAIT);
      expect(screen.queryByText('Se está ejecutando tu consulta')).toBeNull();
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Ocurrió un error' }));

      // Lifting the fault before the press lets the same button that followed the failure bring
      // the slots.
      await setSandboxFault({ prefix: 'orvello', fault: null });
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText('Selecciona tu médico de preferencia.', {}, WAIT)).toBeTruthy();
    },
  );

  // The first entry of each row only fills the %s of the title; the second is the fault handed to
  // the sandbox.
  it.each([
    ['refused', 'error500' as const],
    ['stalled', 'stall' as const],
  ])(
    'shows the detail without the place when the clinic list is %s, and cancels all the same',
    async (_case, fault) => {
      await startApp(validatedMemberCredentials);
      await setSandboxFault({ prefix: 'orvello', fault, match: '^/ips$' });
      const wire = recordFetches();
      await openStackAt('Health', 'DetailScheduledAppointments', { appointmentData: DENTAL, userData: USER });
      expect(screen.getByText('Referencia: 5000102')).toBeTruthy();
      // The missing city proves something only once the clinic request has been sent and nothing
      // is pending; checked earlier, it would be missing just because no answer had come.
      await waitFor(() => {
        expect(wire.requests.some((request) => new URL(request.url).pathname.endsWith('/ips'))).toBe(true);
        expect(wire.pending()).toBe(0);
      }, WAIT);
      wire.stop();
      expect(screen.queryByText('Cali')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Cancelar cita' }));
      expect(await screen.findByRole('button', { name: 'Si' }, WAIT)).toBeTruthy();
    },
  );

  it('ends a stalled cancellation in the error card over the detail', async () => {
    await startApp(validatedMemberCredentials);
    // Only the cancellation stalls; the other requests of the detail are answered as usual.
    await setSandboxFault({ prefix: 'orvello', fault: 'stall', match: 'cancelAppointment' });
    await openStackAt('Health', 'DetailScheduledAppointments', {
      appointmentData: GENERAL,
      userData: USER,
      cancel: true,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Si' }, WAIT));
    await screen.findByTestId('CancelProcessError', {}, WAIT);
    // The processing card must be gone by the time the error card stands over the detail.
    expect(screen.queryByText('Procesando información')).toBeNull();
    expect(currentRoute()?.name).toBe('DetailScheduledAppointments');
  });
});

describe('the same-speciality stop of the wizard', () => {
  it('names the appointment and leads to its detail, in cancel mode when asked', async () => {
    store.dispatch(setUserToSchedule(LAURA));
    // The appointment comes in through the params, while the member comes from the store. The
    // sentence shows FATXT in lower case and TMNID as the reservation number.
    await openHealth('MultipleAppointment', { validationSpeciality: { appointment: GENERAL } });
    expect(
      screen.getByText(
        'Apreciado usuario, tienes una cita de especialidad medicina general, por favor indicanos que deseas realizar con la cita No. RESERVA: 5000101',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar cita' }));
    await waitForRoute('DetailScheduledAppointments');
    // Both buttons lead to the same detail; this one adds cancel, which opens the sheet there at
    // once.
    expect(currentRoute()?.params).toEqual({ appointmentData: GENERAL, userData: USER, cancel: true });
    fireEvent.press(await screen.findByRole('button', { name: 'No' }, WAIT));
    expect(screen.getByText('MEDICINA GENERAL')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    await waitForRoute('MultipleAppointment');
    fireEvent.press(screen.getByRole('button', { name: 'Consultar datos de la cita' }));
    await waitForRoute('DetailScheduledAppointments');
    // Reached through the other button, the detail must not ask about cancelling, even though the
    // earlier visit did.
    expect(screen.queryByText('¿Estás seguro de que quieres cancelar tu cita medica?')).toBeNull();

    await act(async () => navigationRef.goBack());
    await waitForRoute('MultipleAppointment');
    fireEvent.press(screen.getByRole('button', { name: 'Volver al menú de citas' }));
    await waitForRoute('HealthOptions', 10_000);
  });
});
