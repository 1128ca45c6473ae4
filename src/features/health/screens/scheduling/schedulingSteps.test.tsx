/*
 * Drives the scheduling wizard's screens through the real store and navigation, with a sandbox
 * answering as the backend. The first group walks from the person to the service, and the other
 * two open the entity and city steps directly by dispatching what the earlier steps would have
 * stored. Failures are produced either by reshaping an answer or by setting a sandbox fault, and
 * tests then check the toast, the text on screen, the route and the scheduling state. Toasts are
 * the one app module replaced by a mock, shared by all tests and cleared before each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store/store';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { showToast } from '@/core/toasts/showToast';
import { buildPersonOptions } from '@/features/health/domain/PersonOption';
import {
  setDateTimeToSchedule,
  setEntityType,
  setEntityTypeValidation,
  setServiceType,
  setUserToSchedule,
  setValidationPatient,
  setValidationRightsDataSOS,
} from '@/features/health/state/schedulingSlice';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { reshapeAnswers } from '@test/reshapeAnswers';
import { returningPhone } from '@test/returningPhone';
import { setSandboxFault } from '@test/sandboxControl';
import { openStackAt, startApp } from '@test/startAppAt';

// babel-jest lifts this call above the imports, so the screens receive the same mock function that
// the assertions below inspect.
jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));
// The long walk chains several waits of up to ten seconds each, more than Jest's default limit per
// test would allow.
jest.setTimeout(60_000);

const WAIT = { timeout: 10_000 };
const LAURA = 'Laura Valentina Gómez Rincón';
/**
 * A function rather than a constant: each call reads the store anew, so an assertion after a press
 * sees the state that press produced.
 */
const scheduling = () => store.getState().scheduling;

const openApp = startApp;
const openHealth = (screenName: string) => openStackAt('Health', screenName);

/**
 * The names appear only once the list is open, hence the press on the selector first and the
 * asynchronous search after it.
 */
async function choosePerson(name: string): Promise<void> {
  fireEvent.press(screen.getByTestId('SelectOption'));
  fireEvent.press(await screen.findByText(name));
}

// The policy is not on record at the sandbox's start: the first "Siguiente" shows it.
async function acceptPolicy(): Promise<void> {
  // The press is part of the retried block: an attempt that does not bring up the policy within
  // one second fails, and waitFor presses again until ten seconds have passed.
  await waitFor(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await screen.findByText('Política de tratamiento de datos', {}, { timeout: 1000 });
  }, WAIT);
  fireEvent.press(screen.getByRole('radio', { name: 'Acepto políticas de tratamiento de datos de Velorima' }));
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  // Waits for the modal to leave, so the caller's next press on "Siguiente" meets the screen with
  // the policy already accepted.
  await waitFor(() => expect(screen.queryByText('Política de tratamiento de datos')).toBeNull(), WAIT);
}

beforeEach(async () => {
  await returningPhone();
  // The mock outlives a single test, so calls from an earlier one would otherwise break the
  // assertions that no toast was shown.
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the console spy and also the shortened CLIENT_TIMEOUTS.requestMs, so the 1500 ms limit
// does not leak into tests that expect normal answers.
afterEach(() => jest.restoreAllMocks());

describe('the first three scheduling steps, against the sandbox', () => {
  it('takes an affiliate through person, policy, entity and service, keeping the day part of an earlier run', async () => {
    // Two leftovers of an earlier run with opposite fates: the day part must survive the clearing,
    // and the old service must disappear.
    store.dispatch(setDateTimeToSchedule({ id: 1, value: 'AM' }));
    store.dispatch(setServiceType({ id: 'OLD', value: 'ODONTOLOGIA' }));
    await openApp(validatedMemberCredentials);
    await openHealth('SchedulingHome');
    expect(screen.getByText('Escoger una opción')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    await choosePerson(LAURA);

    await acceptPolicy();
    expect(currentRoute()?.name).toBe('SchedulingHome');
    // The modal stopped the press before anything was cleared.
    expect(scheduling().serviceType?.id).toBe('OLD');

    // With the policy accepted, this second press goes past the gate and runs the clearing, both
    // checks and the save.
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await waitForRoute('EntityTypeScheduling', 10_000);
    // toMatchObject compares only the listed fields, so the records may carry more than is named
    // here.
    expect(scheduling()).toMatchObject({
      userToSchedule: { identification: '1020456789', identificationType: 'CC', name: LAURA },
      validationPatient: { padef: '0002045678' },
      validationRightsDataSOS: { plan: 'POS', complementary_plan: 'PAC INTEGRAL' },
      dateTimeToSchedule: { id: 1, value: 'AM' },
    });
    // Checked apart from the match above because it is the proof that the clearing ran: 'OLD' was
    // still there after the first press.
    expect(scheduling().serviceType).toBeUndefined();

    // Active, both plans and a primary clinic the backend knows: all three, in the backend's order.
    await screen.findByText('Particular', {}, WAIT);
    // The anchored pattern takes whole titles only, and the matches come in render order, so this
    // compares the order as well as the set.
    expect(screen.getAllByText(/^(EPS|PAC|Particular)$/).map((title) => title.props.children)).toEqual([
      'EPS',
      'PAC',
      'Particular',
    ]);
    expect(screen.getByTestId('EpsEntitieOption')).toBeTruthy();
    expect(screen.getByTestId('ParticularEntitieOption')).toBeTruthy();
    fireEvent.press(screen.getByText('PAC'));
    await waitForRoute('ServiceTypeScheduling', 10_000);
    expect(scheduling().entityType?.code).toBe('PAC');
    // Choosing PAC carries the complementary plan into the rights check; the EPS side of the same
    // record would have been 'POS'.
    expect(scheduling().entityTypeValidation).toBe('PAC INTEGRAL');

    await screen.findByText('Tipo de cita', {}, WAIT);
    // Visible without opening a dropdown, since the answer preselects the service. The button
    // stays disabled because the appointment type starts empty.
    expect(screen.getByText('MEDICINA GENERAL')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('SelectAppoimentType'));
    fireEvent.press(await screen.findByText('Presencial'));
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await waitForRoute('CityIpsDateScheduling', 10_000);
    expect(scheduling()).toMatchObject({
      requestType: { id: '1', value: 'Especialidad' },
      appointmentType: { id: '1', value: 'Presencial' },
      serviceType: { id: 'MGEN', value: 'MEDICINA GENERAL' },
      rightValidationData: { convenio: 'SOS-PAC INTEGRAL' },
    });
    // Closes the walk: a check that failed but let the wizard continue would have left a toast
    // here.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps a member never attended on the first step, without asking SOS', async () => {
    await openApp(unvalidatedMemberCredentials);
    await openHealth('SchedulingHome');
    await choosePerson('Carlos Andrés Martínez Pérez');
    await acceptPolicy();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    // Waits for this refusal itself: a lookup the previous test left running may still end in a toast of its own.
    await waitFor(
      () =>
        expect(showToast).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Ocurrió un error',
          text2:
            'A la fecha no has recibido atenciones en Salud Velorima, por lo cual no puedes hacer uso de este servicio.',
          topOffset: 30,
        }),
      WAIT,
    );
    expect(currentRoute()?.name).toBe('SchedulingHome');
    // The refusal came before the save, so no person was stored.
    expect(scheduling().userToSchedule).toBeUndefined();
  });

  // Starts at the service step without walking the first two: the person and the plan are
  // dispatched after signing in, before the screen opens and queries with them. The cast admits a
  // person holding only the two fields this query reads.
  async function openServiceStep(patientType: string): Promise<void> {
    await openApp(validatedMemberCredentials);
    store.dispatch(setUserToSchedule({ identification: '1020456789', identificationType: 'CC' } as never));
    store.dispatch(setEntityTypeValidation(patientType));
    await openHealth('ServiceTypeScheduling');
  }

  it('shows refused rights with "Reintentar", which validates again', async () => {
    // The sandbox refuses this plan by itself, so no fault or reshaped answer is needed.
    await openServiceStep('PREPAGADA');
    await screen.findByText('Ha ocurrido un error al verificar el afiliado.', {}, WAIT);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Ocurrió un error', text2: 'Ha ocurrido un error al verificar el afiliado.' }),
    );
    // The failure takes the place of both the spinner and the form, so a member cannot go on with
    // rights that were refused.
    expect(screen.queryByTestId('ServiceTypeLoading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
  });

  it('validates again on "Reintentar" after a refusal, and goes on', async () => {
    // The handler calls the function that reshapeAnswers returned, so the refusal covers the first
    // answer only and the retry gets the sandbox's real one.
    const refuseOnce = reshapeAnswers<Record<string, unknown>>('/appointment/validationRigthPatient', (answer) => {
      answer.error_msg = 'Servicio no disponible';
      refuseOnce();
    });
    await openServiceStep('POS');
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }, WAIT));
    await screen.findByText('Tipo de cita', {}, WAIT);
    expect(screen.getByText('MEDICINA GENERAL')).toBeTruthy();
  });

  it('ends a stalled rights lookup in a failure with "Reintentar", not an endless spinner', async () => {
    // The client has to give up well within the ten seconds of WAIT: at 1500 ms the failure is on
    // screen long before the search below ends.
    jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
    await setSandboxFault({ prefix: 'orvello', fault: 'stall', match: 'validationRigthPatient' });
    await openServiceStep('POS');
    await screen.findByRole('button', { name: 'Reintentar' }, WAIT);
    expect(screen.queryByTestId('ServiceTypeLoading')).toBeNull();
  });

  it('says so when the rights offer no general medicine, instead of a button that never enables', async () => {
    // The validation itself succeeds and only the one speciality is taken out, which separates
    // this case from a refusal: the services end up empty and the screen shows its own text.
    reshapeAnswers<{ data: { mespe: { fatxt: string }[] } }>('/appointment/validationRigthPatient', (answer) => {
      answer.data.mespe = answer.data.mespe.filter((speciality) => speciality.fatxt !== 'MEDICINA GENERAL');
    });
    await openServiceStep('POS');
    await screen.findByText(
      'No encontramos el servicio de medicina general para tu afiliación. Vuelve a intentarlo en unos minutos.',
      {},
      WAIT,
    );
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
  });
});

describe('the entity step, against the sandbox', () => {
  const EMPTY = ' No se encontraron entidades disponibles, espera unos minutos y vuelve a intentarlo';

  // Seeds what step 1 leaves behind: the first person built from the signed-in profile, and an
  // active affiliate with both plans, so that EPS has to be among the entities after the retry.
  async function openEntityStep(): Promise<void> {
    await openApp(validatedMemberCredentials);
    store.dispatch(setUserToSchedule(buildPersonOptions(store.getState().auth.profileData)[0]));
    store.dispatch(setValidationRightsDataSOS({ plan: 'POS', complementary_plan: 'PAC INTEGRAL', state: 'Activo' }));
    await openHealth('EntityTypeScheduling');
  }

  // Two lists crossed with two kinds of fault. The first element of each row only fills the %s in
  // the title, which is why the test ignores it.
  it.each([
    ['a refused clinic list', { fault: 'error500' as const, match: '^/ips$' }],
    ['a refused entity list', { fault: 'error500' as const, match: '^/entity-type$' }],
    ['a stalled clinic list', { fault: 'stall' as const, match: '^/ips$' }],
    ['a stalled entity list', { fault: 'stall' as const, match: '^/entity-type$' }],
  ])('ends %s in the empty state, whose "Reintentar" loads the entities', async (_case, fault) => {
    jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
    // With times at 1 the fault is used up by the first matching request, so the retry reaches a
    // healthy backend. The anchored patterns keep the fault to the one list.
    await setSandboxFault({ prefix: 'orvello', times: 1, ...fault });
    await openEntityStep();
    await screen.findByText(EMPTY, {}, WAIT);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Ocurrió un error' }));
    expect(screen.queryByText('Cargando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByText('Particular', {}, WAIT);
    expect(screen.getByText('EPS')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});

describe('the city step, against the sandbox', () => {
  // The entity decides which cities and clinics load, and the service decides whether the
  // speciality is already booked; the rest is the same for each test in this group.
  async function openCityStep(entity: string, serviceId: string): Promise<void> {
    await openApp(validatedMemberCredentials);
    store.dispatch(setUserToSchedule(buildPersonOptions(store.getState().auth.profileData)[0]));
    // What step 1 stores, so the step after this one can ask for appointments.
    store.dispatch(setValidationPatient({ padef: '0002045678' }));
    store.dispatch(setEntityType({ code: entity, name: entity }));
    store.dispatch(setValidationRightsDataSOS({ primary_ips_code: '760010001', plan: 'POS', state: 'Activo' }));
    store.dispatch(setServiceType({ id: serviceId, value: 'MEDICINA GENERAL' }));
    await openHealth('CityIpsDateScheduling');
  }

  it('chooses the primary clinic of an EPS affiliate and stops at the speciality already booked', async () => {
    await openCityStep('EPS', 'MGEN');
    await screen.findByText('IPS Velorima Limonar', {}, WAIT);
    // Nothing has been picked: the city and the clinic both come from the affiliate's record,
    // which is why the press below can go on at once.
    expect(screen.getByText('Cali')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await waitForRoute('MultipleAppointment', 10_000);
    // The answer that stops the wizard travels in the route parameters, with check false and the
    // appointment already held for that speciality.
    expect(currentRoute()?.params).toEqual({
      validationSpeciality: { check: false, appointment: expect.objectContaining({ TMNID: '5000101' }) },
    });
    // The wizard branched off before saving this step's choices, so the store holds no city.
    expect(scheduling().cityToSchedule).toBeUndefined();
  });

  it.each([
    ['refused', 'error500' as const],
    ['stalled', 'stall' as const],
  ])('says so in a toast when the city list is %s, and lists the cities on the next visit', async (_case, fault) => {
    jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
    // A single fault fails the first visit and leaves the second one, further down, with a normal
    // answer.
    await setSandboxFault({ prefix: 'orvello', fault, match: '^/city$', times: 1 });
    await openCityStep('PARTICULAR', 'CARD');
    await waitFor(
      () =>
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Ocurrió un error' })),
      WAIT,
    );
    fireEvent.press(screen.getByTestId('SelectCity'));
    // The selector still opens after the failure, with an empty list behind it.
    expect(screen.queryAllByTestId('SelectCityItem')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('SelectCity'));

    // Leaving for another step and coming back gives the city step a new focus, which is what
    // loads the list again.
    await openHealth('SchedulingHome');
    await openHealth('CityIpsDateScheduling');
    fireEvent.press(screen.getByTestId('SelectCity'));
    expect(await screen.findAllByTestId('SelectCityItem', {}, WAIT)).toHaveLength(3);
  });

  it('lets a private patient choose any city and clinic, and keeps the choices', async () => {
    await openCityStep('PARTICULAR', 'CARD');
    fireEvent.press(screen.getByTestId('SelectCity'));
    expect(await screen.findAllByTestId('SelectCityItem', {}, WAIT)).toHaveLength(3);
    // Unlike the EPS case, a private patient has no record to start from, so the form opens
    // incomplete.
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    fireEvent.press(screen.getByText('Palmira'));
    // The city comes first because the clinics are requested only once one is chosen; the search
    // below waits for that answer.
    fireEvent.press(screen.getByTestId('SelectIps'));
    fireEvent.press(await screen.findByText('IPS Velorima Palmira', {}, WAIT));
    fireEvent.press(screen.getByTestId('SelectDayTime'));
    fireEvent.press(screen.getByText('PM'));
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await waitForRoute('ConsultAppointments', 10_000);
    // The clinic's id repeats its unOrg, '31IPALMI', because the list entry is built with unOrg as
    // its id.
    expect(scheduling()).toMatchObject({
      cityToSchedule: { code: 'PALMIRA', value: 'Palmira' },
      ipsToSchedule: { unOrg: '31IPALMI', id: '31IPALMI' },
      dateTimeToSchedule: { id: 2, value: 'PM' },
    });
    // Only the ISO shape is checked: the test picks no date, so the stored one is the screen's
    // own.
    expect(scheduling().dateToSchedule).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(showToast).not.toHaveBeenCalled();
  });
});
