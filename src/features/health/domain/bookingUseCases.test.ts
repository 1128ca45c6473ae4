/*
 * Runs the availability, booking and cancelling use cases through one set of expectations, since
 * they share the same handling of sign-in, answers and failures. Each gets a fake repository whose
 * methods share one mock, while the sign-in is read from the mocked device storage. Only the error
 * texts differ, so they come from the table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthToken } from '@/core/storage/AuthToken';
import { storeToken } from '@/core/storage/storeToken';
import type { SAPHealthService } from '@/features/health/data/SAPHealthService';

import type { AppointmentConfirmation } from './AppointmentConfirmation';
import { CancelScheduledAppointmentUseCase } from './CancelScheduledAppointmentUseCase';
import { ConfirmAppointmentUseCase } from './ConfirmAppointmentUseCase';
import { ConsultAppointmentsUseCase } from './ConsultAppointmentsUseCase';
import type { AppointmentsQuery } from './HealthRecords';

/**
 * Padding is cut off because the segments of a JWT carry none.
 */
const base64Url = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
/**
 * Header, payload and signature joined by dots, the shape of a JWT; the signature is just a word.
 */
const signedInRecord = {
  accessToken: `${base64Url({ alg: 'none' })}.${base64Url({ sub: 'laura' })}.firma`,
} as AuthToken;

// The repository answers with `answer` to every call, or fails outright with `failure`.
const repository = (answer: unknown, failure?: Error) => {
  // One mock stands behind all three methods, so a single check covers whichever of them a use
  // case calls.
  const reply = jest.fn(async () => {
    if (failure) throw failure;
    return answer;
  });
  return {
    reply,
    health: {
      consultAppointments: reply,
      confirmAppointment: reply,
      cancelAppointment: reply,
    } as unknown as SAPHealthService,
  };
};

const calls = {
  availability: (health: SAPHealthService) => new ConsultAppointmentsUseCase(health).execute({} as AppointmentsQuery),
  booking: (health: SAPHealthService) => new ConfirmAppointmentUseCase(health).execute({} as AppointmentConfirmation),
  cancelling: (health: SAPHealthService) =>
    new CancelScheduledAppointmentUseCase(health).execute('CC', '1020456789', '5000101'),
};

// Without this, a token stored by one case would sign in the next, and the signed-out case would
// fail.
beforeEach(() => AsyncStorage.clear());

// Per row: the key into `calls`, the text for an undefined answer, and the text for a call that
// throws.
describe.each([
  [
    'availability',
    'Error al consultar las Citas disponibles.',
    'Ha ocurrido un error con la consulta de disponibilidad de citas.',
  ],
  [
    'booking',
    'Ha ocurrido un error al intentar agendar la cita.',
    'Ha ocurrido un error, no se pudo solicitar el agendamiento de la cita.',
  ],
  ['cancelling', 'Error al cancelar la cita agendada.', 'Ha ocurrido un error con la cancelación de la cita agendada.'],
] as const)('the %s use case', (name, nothing, thrown) => {
  it('sends nothing without a stored sign-in, also after sign-out', async () => {
    const { reply, health } = repository({ ok: true });
    expect(await calls[name](health)).toEqual({ error_msg: 'No estás autenticado.' });
    // Storing an empty token is how this case stands for a sign-out; it must read the same as
    // never having signed in.
    await storeToken('');
    expect(await calls[name](health)).toEqual({ error_msg: 'No estás autenticado.' });
    expect(reply).not.toHaveBeenCalled();
  });

  it("passes the backend's answer on, and names what went wrong otherwise", async () => {
    await storeToken(signedInRecord);
    expect(await calls[name](repository({ TMNID: '5000123' }).health)).toEqual({ TMNID: '5000123' });
    // An error from the backend keeps its own text and is not replaced by the use case's.
    expect(await calls[name](repository({ error_msg: 'rechazada' }).health)).toEqual({ error_msg: 'rechazada' });
    expect(await calls[name](repository(undefined).health)).toEqual({ error_msg: nothing });
    expect(await calls[name](repository(undefined, new Error('boom')).health)).toEqual({ error_msg: thrown });
  });
});
