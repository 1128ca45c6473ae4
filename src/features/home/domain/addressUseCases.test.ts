/*
 * Covers the use cases behind the address form: the city list, the user identifier, and the
 * reading, creating and updating of a profile. The first group resolves them from the container
 * and runs them against the sandbox, recording the requests where their bodies matter. The second
 * group builds them by hand around stub services, to reach answers such as `undefined` or an
 * unexpected throw. Both groups depend on a stored token, since these use cases read it before
 * they call their service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { setItemSecure } from '@/core/storage/setItemSecure';
import type { UserIdentifierService } from '@/features/account/data/UserIdentifierService';
import { FindOneUserUseCase } from '@/features/account/domain/FindOneUserUseCase';
import type { MunicipalityService } from '@/features/home/data/MunicipalityService';
import type { UserProfileService } from '@/features/home/data/UserProfileService';
import { appWorld } from '@test/appWorld';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';
import { spyOnLogs } from '@test/spyOnLogs';

import { CreateUserProfileUseCase } from './CreateUserProfileUseCase';
import { GetAllMunicipalitiesUseCase } from './GetAllMunicipalitiesUseCase';
import { GetUserProfileUseCase } from './GetUserProfileUseCase';
import { UpdateUserProfileUseCase } from './UpdateUserProfileUseCase';

spyOnLogs();

const LAURA = { identification: '1020456789', phone: '3001234567' };
const CARLOS = { identification: '79845123', phone: '3109876543' };
/**
 * Cities have the shape the use cases take; in a request body `id` becomes `idmunicipality` and
 * `name` becomes `municipality`.
 */
const bogota = { id: 11001, name: 'Bogotá D.C.' };
const chia = { id: 25175, name: 'Chía' };

let { container } = appWorld();
/**
 * Reads the current `container` on each call, so a use case must be resolved inside a test, after
 * `beforeEach` has replaced the container.
 */
const get = <T>(key: symbol) => container.get<T>(key);
/**
 * Reduces the recorded traffic to method and parsed body. A request without a body keeps its empty
 * value, because `JSON.parse` would throw on it.
 */
const profileRequests = (wire: ReturnType<typeof recordFetches>) =>
  wire.requests
    .filter((request) => request.url.includes('/user-profile'))
    .map((request) => ({ method: request.method, body: request.body && JSON.parse(request.body) }));

sandboxTest();
beforeEach(() => {
  ({ container } = appWorld());
});

describe('address use cases, against the sandbox', () => {
  it("load Laura's cities, user identifier and stored profile", async () => {
    await signedIn(validatedMemberCredentials);
    await expect(get<GetAllMunicipalitiesUseCase>(TYPES._GetAllMunicipalitiesUseCase).execute()).resolves.toEqual(
      expect.arrayContaining([bogota, chia]),
    );
    // This id is the link between the lookups: the profile below is asked for by 101, the user
    // identifier, and has its own id, 501.
    const identifier = await get<FindOneUserUseCase>(TYPES._FindOneUserUseCase).execute(
      LAURA.identification,
      LAURA.phone,
    );
    expect(identifier).toMatchObject({ id: 101 });
    await expect(get<GetUserProfileUseCase>(TYPES._GetUserProfileUseCase).execute('101')).resolves.toMatchObject({
      id: 501,
      userIdentifierId: 101,
    });
    // Another member's numbers find nothing of Laura's.
    await expect(
      get<FindOneUserUseCase>(TYPES._FindOneUserUseCase).execute(CARLOS.identification, CARLOS.phone),
    ).resolves.toEqual({
      error_msg: 'Error obteniendo la informacion del usuario',
    });
  });

  it('create sends the correspondence entry only with both its text and its city; update replaces the addresses', async () => {
    await signedIn(unvalidatedMemberCredentials);
    const identifier = { id: 102 };
    // Recording starts after the sign-in and before the first create, and stops before the final
    // read, so the list holds just the three writes.
    const wire = recordFetches();
    const create = get<CreateUserProfileUseCase>(TYPES._CreateUserProfileUseCase);
    const update = get<UpdateUserProfileUseCase>(TYPES._UpdateUserProfileUseCase);

    // The city is given but the text is empty, so the body must carry the residence alone.
    const created = await create.execute(identifier, 'Calle 1', bogota, '', chia);
    expect(created).toMatchObject({ userIdentifierId: 102 });
    // The backend assigns the profile id on creation, and both updates below need it to address
    // the same profile.
    const profileId = (created as { id: number }).id;
    // Text and city are both present here, so this is the one body of the three with a second
    // address entry.
    await update.execute(profileId, 'Calle 1', bogota, identifier, 'Carrera 2', chia);
    // The reverse of the create: a text without its city. The entry is dropped, which also removes
    // the correspondence address saved one step earlier.
    await update.execute(profileId, 'Calle 3', bogota, identifier, 'Carrera 2');
    wire.stop();

    const residence = (text: string) => ({ residence: text, idmunicipality: 11001, municipality: 'Bogotá D.C.' });
    // An exact list checks order and count too: one POST, then two PATCH requests, with no further
    // profile traffic in between.
    expect(profileRequests(wire)).toEqual([
      { method: 'POST', body: { userIdentifierId: 102, address: [residence('Calle 1')] } },
      {
        method: 'PATCH',
        body: {
          userIdentifierId: 102,
          address: [residence('Calle 1'), { correspondence: 'Carrera 2', idmunicipality: 25175, municipality: 'Chía' }],
        },
      },
      { method: 'PATCH', body: { userIdentifierId: 102, address: [residence('Calle 3')] } },
    ]);
    // Reading the profile back shows that an update replaces the list: after "Calle 1" with
    // "Carrera 2", just "Calle 3" is left.
    await expect(get<GetUserProfileUseCase>(TYPES._GetUserProfileUseCase).execute('102')).resolves.toEqual({
      id: profileId,
      userIdentifierId: 102,
      address: [residence('Calle 3')],
    });
  });

  it('a member without a profile gets null, which a failed load never gives', async () => {
    // The previous test creates a profile for this same member, so `null` here relies on the
    // sandbox not carrying that profile over.
    await signedIn(unvalidatedMemberCredentials);
    await expect(get<GetUserProfileUseCase>(TYPES._GetUserProfileUseCase).execute('102')).resolves.toBeNull();
  });
});

// Services that give nothing, or fail in a way they should not, stand in for the backend here.
const nothing = async () => undefined;
/**
 * Being async, it rejects its promise and does not throw at the call, which is how a failing
 * service call reaches the `catch` of a use case.
 */
const fails = async () => {
  throw new Error('inesperado');
};
/**
 * Gives the five use cases one common behaviour to face. The stubs hold just the methods called
 * here, hence the casts through `unknown`.
 */
const services = (answer: () => Promise<undefined>) => {
  const municipalities = { getAllCities: answer } as unknown as MunicipalityService;
  const identifiers = { findOne: answer } as unknown as UserIdentifierService;
  const profiles = {
    getUserProfile: answer,
    createUserProfile: answer,
    updateUserProfile: answer,
  } as unknown as UserProfileService;
  // Pairs of a name and a function that starts the run: nothing executes until a test calls it, so
  // the token can be set up first. `as const` keeps the pairs as tuples, which lets `run` be
  // called without a type check.
  return [
    ['GetAllMunicipalitiesUseCase', () => new GetAllMunicipalitiesUseCase(municipalities).execute()],
    ['FindOneUserUseCase', () => new FindOneUserUseCase(identifiers).execute(LAURA.identification, LAURA.phone)],
    ['GetUserProfileUseCase', () => new GetUserProfileUseCase(profiles).execute('101')],
    ['CreateUserProfileUseCase', () => new CreateUserProfileUseCase(profiles).execute({ id: 101 }, 'Calle 1', bogota)],
    [
      'UpdateUserProfileUseCase',
      () => new UpdateUserProfileUseCase(profiles).execute(501, 'Calle 1', bogota, { id: 101 }),
    ],
  ] as const;
};

describe('address use cases, fallbacks', () => {
  it('without a token record answer "No estás autenticado." and send nothing', async () => {
    // `undefined` stands for a removed key and the empty text for a stored one; both must lead to
    // the same answer.
    for (const stored of [undefined, '']) {
      if (stored === undefined) await AsyncStorage.removeItem('@token');
      else await setItemSecure('@token', stored);
      const wire = recordFetches();
      // The stub's own outcome has different texts, as the next test shows, so this answer proves
      // that the token check came before the service's result was used.
      for (const [, run] of services(nothing))
        await expect(run()).resolves.toEqual({ error_msg: 'No estás autenticado.' });
      wire.stop();
      expect(wire.requests).toHaveLength(0);
    }
  });

  it('turn a service that gives nothing into their own error record', async () => {
    await signedIn(validatedMemberCredentials);
    // The results are paired with their names again because the expected texts differ from one use
    // case to another.
    const texts = await Promise.all(services(nothing).map(async ([name, run]) => [name, await run()]));
    expect(Object.fromEntries(texts)).toEqual({
      GetAllMunicipalitiesUseCase: { error_msg: 'Error obteniendo las ciudades' },
      FindOneUserUseCase: { error_msg: 'Error obteniendo el identificador' },
      GetUserProfileUseCase: { error_msg: 'Error obteniendo la informacion del usuario' },
      CreateUserProfileUseCase: { error_msg: 'Error creando la infromacion del usuario' },
      UpdateUserProfileUseCase: { error_msg: 'Error actualizando la informacion del usuario' },
    });
  });

  it('log an unexpected failure and give their fallback record', async () => {
    await signedIn(validatedMemberCredentials);
    const results: Record<string, unknown> = {};
    // The runs go one after another, not in parallel, so that the log calls arrive in the order
    // the last assertion lists them.
    for (const [name, run] of services(fails)) results[name] = await run();
    // Texts are compared letter by letter. For the identifier, the profile read and the update
    // they differ from those of the previous test, which tells the `catch` path from the path of a
    // missing answer.
    expect(results).toEqual({
      GetAllMunicipalitiesUseCase: { error_msg: 'Error obteniendo las ciudades' },
      FindOneUserUseCase: { error_msg: 'Error obteniendo los identificadores' },
      GetUserProfileUseCase: { error_msg: 'Error obteniendo la infromacion del usuario' },
      CreateUserProfileUseCase: { error_msg: 'Error creando la infromacion del usuario' },
      UpdateUserProfileUseCase: { error_msg: 'Error actualizando la infromacion del usuario' },
    });
    // The whole call list is compared, so a second log line from one of the use cases, or a
    // missing one, fails the test.
    expect(jest.mocked(sendLog).mock.calls).toEqual([
      ['Ha ocurrido un error con las ciudades. ', 'error'],
      ['Ha ocurrido un error los identificadores. ', 'error'],
      ['Ha ocurrido un error con la consulta de las preferencias de direccion', 'error'],
      ['Ha ocurrido un error con el registro de las preferencias de direccion', 'error'],
      ['Ha ocurrido un error con la actualizacion de las preferencias de direccion', 'error'],
    ]);
  });
});
