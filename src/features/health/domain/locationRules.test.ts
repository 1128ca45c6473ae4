import AsyncStorage from '@react-native-async-storage/async-storage';

import { TYPES } from '@/core/di/TYPES';
import { setValidationRightsDataSOS } from '@/features/health/state/schedulingSlice';
import { appWorld } from '@test/appWorld';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { resetSandbox } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';

import type { FindIpsByCityPACUseCase } from './FindIpsByCityPACUseCase';
import type { GetFromEpsUseCase } from './GetFromEpsUseCase';
import type { GetFromPacUseCase } from './GetFromPacUseCase';
import type { HealthCity, Ips } from './HealthRecords';
import type { LocationResult } from './locationRules';
import type { ValidateSpecialityAppointmentsUseCase } from './ValidateSpecialityAppointmentsUseCase';

jest.setTimeout(20_000);

// The sandbox's clinics: Limonar and Guadalupe (the PAC clinics) in Cali, one each in Palmira and Buga.
const LIMONAR = '760010001';
const PALMIRA = '765200001';
const { store, container } = appWorld();
const eps = () => container.get<GetFromEpsUseCase>(TYPES._GetFromEpsUseCase);
const pac = () => container.get<GetFromPacUseCase>(TYPES._GetFromPacUseCase);
const pacCity = () => container.get<FindIpsByCityPACUseCase>(TYPES._FindIpsByCityPACUseCase);
const speciality = () =>
  container.get<ValidateSpecialityAppointmentsUseCase>(TYPES._ValidateSpecialityAppointmentsUseCase);
const withPrimary = (primary_ips_code?: string) =>
  store.dispatch(setValidationRightsDataSOS({ primary_ips_code, state: 'Activo' }));
const names = (list: { name?: string }[]) => list.map((entry) => entry.name);
const summary = (result: LocationResult | { error_msg: string }) =>
  'error_msg' in result
    ? result
    : {
        cities: names(result.citiestResult),
        ips: names(result.ipsResult),
        city: result.selectedCity.name,
        clinic: result.selectedIps?.name,
      };

beforeAll(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  await signedIn(validatedMemberCredentials);
});

describe('where an affiliate may book, against the sandbox', () => {
  it.each([
    [
      'EPS at a padded primary code',
      eps,
      ` ${LIMONAR} `,
      { cities: ['Cali'], ips: ['IPS Velorima Limonar'], city: 'Cali', clinic: 'IPS Velorima Limonar' },
    ],
    [
      'EPS at a primary clinic the fund does not have',
      eps,
      '999',
      { error_msg: 'No se encontraron coincidencias para la IPS primaria del afiliado.' },
    ],
    ['EPS without a primary clinic', eps, undefined, { error_msg: 'Ha ocurrido un error al usar la entidad EPS.' }],
    [
      'PAC without a primary clinic: the PAC clinics of Cali, none chosen',
      pac,
      '  ',
      { cities: [], ips: ['IPS Velorima Limonar', 'IPS Velorima Guadalupe'], city: 'Cali', clinic: undefined },
    ],
    [
      'PAC with a primary clinic outside Cali: its city first, then the others',
      pac,
      PALMIRA,
      {
        cities: ['Palmira', 'Cali', 'Buga'],
        ips: ['IPS Velorima Palmira'],
        city: 'Palmira',
        clinic: 'IPS Velorima Palmira',
      },
    ],
    // The primary clinic is a PAC clinic itself and is offered once.
    [
      'PAC with a primary clinic in Cali',
      pac,
      LIMONAR,
      {
        cities: ['Cali'],
        ips: ['IPS Velorima Limonar', 'IPS Velorima Guadalupe'],
        city: 'Cali',
        clinic: 'IPS Velorima Limonar',
      },
    ],
  ])('%s', async (_case, rule, primary, expected) => {
    withPrimary(primary);
    expect(summary(await rule().execute())).toEqual(expected);
  });

  it('offers a PAC affiliate the clinics of the city chosen, with the PAC clinics in Cali', async () => {
    const offered: HealthCity[] = [
      { id: 2, code: 'PALMIRA' },
      { id: 1, code: 'CALI' },
      { id: 3, code: 'BUGA' },
    ];
    withPrimary(PALMIRA);
    expect(names((await pacCity().execute(offered, 3)) as Ips[])).toEqual(['IPS Velorima Buga']);
    expect(names((await pacCity().execute(offered, '1')) as Ips[])).toEqual([
      'IPS Velorima Limonar',
      'IPS Velorima Guadalupe',
    ]);
    withPrimary(LIMONAR);
    expect(names((await pacCity().execute([{ id: 1, code: 'CALI' }], 1)) as Ips[])).toEqual([
      'IPS Velorima Limonar',
      'IPS Velorima Guadalupe',
    ]);
  });

  it('stops a booking of a speciality the person already has booked', async () => {
    const booked = await speciality().execute('1020456789', 'CC', { id: 'MGEN', value: 'MEDICINA GENERAL' });
    expect(booked).toEqual({ check: false, appointment: expect.objectContaining({ TMNID: '5000101', FACHR: 'MGEN' }) });
    await expect(speciality().execute('1020456789', 'CC', { id: 'CARD', value: 'CARDIOLOGIA' })).resolves.toEqual({
      check: true,
    });
    // Someone else's document is refused by the backend: no way on.
    await expect(speciality().execute('79845123', 'CC', { id: 'MGEN', value: 'MEDICINA GENERAL' })).resolves.toEqual({
      check: false,
    });
  });

  it('lets a person without booked appointments go on', async () => {
    await signedIn(unvalidatedMemberCredentials);
    await expect(speciality().execute('79845123', 'CC', { id: 'MGEN', value: 'MEDICINA GENERAL' })).resolves.toEqual({
      check: true,
    });
  });
});
