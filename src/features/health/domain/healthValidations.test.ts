/*
 * Exercises the patient, SOS and rights validations through the real container against the
 * sandbox, and checks both what each call resolves with and what it leaves in the scheduling
 * slice. Each test starts with a new store and container, then signs in as the member whose
 * documents it asks for, or clears the storage to be signed out. The last block checks how the
 * slice is emptied between bookings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TYPES } from '@/core/di/TYPES';
import {
  setDateTimeToSchedule,
  setUserToSchedule,
  setValidationRightsDataSOS,
} from '@/features/health/state/schedulingSlice';
import { appWorld } from '@test/appWorld';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';

import type { ClearSchedulingDataUseCase } from './ClearSchedulingDataUseCase';
import type { ConsultValidationPatientUseCase } from './ConsultValidationPatientUseCase';
import type { ConsultValidationRightsUseCase } from './ConsultValidationRightsUseCase';
import type { ConsultValidationSOSUseCase } from './ConsultValidationSOSUseCase';
import { NOTHING_FOUND } from './HealthResult';

// These cases go through sign-in and several backend calls, which can outlast Jest's default of
// five seconds.
jest.setTimeout(20_000);

const LAURA = ['CC', '1020456789'] as const;
const CARLOS = ['CC', '79845123'] as const;
/**
 * Reassigned before each test. The helpers below are functions so that they read the current
 * container and store at the time of the call; a use case resolved once up here would keep writing
 * to an old store.
 */
let { store, container } = appWorld();
const patient = () => container.get<ConsultValidationPatientUseCase>(TYPES._ConsultValidationPatientUseCase);
const sos = () => container.get<ConsultValidationSOSUseCase>(TYPES._ConsultValidationSOSUseCase);
const rights = () => container.get<ConsultValidationRightsUseCase>(TYPES._ConsultValidationRightsUseCase);
const scheduling = () => store.getState().scheduling;

sandboxTest();
beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ store, container } = appWorld());
});

describe('health validations, against the sandbox', () => {
  it('keeps the answers of a patient with an affiliation', async () => {
    await signedIn(validatedMemberCredentials);
    await expect(patient().execute(...LAURA)).resolves.toMatchObject({ padef: '0002045678' });
    // The document number goes in as a number here and as text in the other cases; the lookup has
    // to accept both.
    await expect(sos().execute(LAURA[0], Number(LAURA[1]))).resolves.toMatchObject({ plan: 'POS', state: 'Activo' });
    expect(scheduling().validationPatient?.padef).toBe('0002045678');
    expect(scheduling().validationRightsDataSOS?.complementary_plan).toBe('PAC INTEGRAL');

    // The order matters: this call fills the rights data, so the undefined after the private one
    // shows that it was cleared and not merely never set.
    await expect(rights().execute(...LAURA, 'POS')).resolves.toMatchObject({ rangoSalarial: 'B' });
    expect(scheduling().rightValidationData?.convenio).toBe('SOS-POS');
    // A private patient books with the fallback values.
    await expect(rights().execute(...LAURA, 'PARTICULAR')).resolves.toMatchObject({ claseCober: 'P' });
    expect(scheduling().rightValidationData).toBeUndefined();
  });

  it('refuses a person never attended, and goes on without an affiliate SOS does not know', async () => {
    await signedIn(unvalidatedMemberCredentials);
    await expect(patient().execute(...CARLOS)).resolves.toEqual({
      error_msg:
        'A la fecha no has recibido atenciones en Salud Velorima, por lo cual no puedes hacer uso de este servicio.',
    });
    expect(scheduling().validationPatient).toBeUndefined();

    // An earlier answer is put in the store first, so that the check below proves a lookup without
    // a result removes it.
    store.dispatch(setValidationRightsDataSOS({ plan: 'POS' }));
    // The description tells "not known to SOS" apart from a failed lookup, which carries only an
    // error text, as the last call of this case shows.
    await expect(sos().execute(...CARLOS)).resolves.toEqual({
      error_msg: 'Ha ocurrido un error, el afiliado no fue encontrado.',
      description: NOTHING_FOUND,
    });
    expect(scheduling().validationRightsDataSOS).toBeUndefined();
    // Another member's document is refused by the backend, and reads as a failed lookup.
    await expect(sos().execute(...LAURA)).resolves.toEqual({ error_msg: 'Error al validar los datos del Afilido.' });
  });

  it('answers "No estás autenticado." without sending anything when signed out', async () => {
    // Removes the stored sign-in; the recorder starts afterwards, so it holds only what the three
    // calls would send.
    await AsyncStorage.clear();
    const recorder = recordFetches();
    // Wrapped in functions so that the calls run one after the other inside the loop, not all at
    // once when the array is built.
    for (const call of [
      () => patient().execute(...LAURA),
      () => sos().execute(...LAURA),
      () => rights().execute(...LAURA, 'POS'),
    ]) {
      await expect(call()).resolves.toEqual({ error_msg: 'No estás autenticado.' });
    }
    recorder.stop();
    expect(recorder.requests).toEqual([]);
  });
});

describe('ClearSchedulingDataUseCase', () => {
  it('clears every field but the day part', async () => {
    // The day part is set along with two other fields, so the final check can tell a selective
    // clearing from a full reset.
    const dayPart = { id: 1, value: 'AM' };
    store.dispatch(setDateTimeToSchedule(dayPart));
    store.dispatch(setUserToSchedule({ name: 'Laura' } as never));
    store.dispatch(setValidationRightsDataSOS({ plan: 'POS' }));
    await container.get<ClearSchedulingDataUseCase>(TYPES._ClearSchedulingDataUseCase).execute();
    // `toEqual` ignores keys whose value is undefined, so a field counts as cleared whether it was
    // removed or set to undefined.
    expect(scheduling()).toEqual({ dateTimeToSchedule: dayPart });
  });
});
