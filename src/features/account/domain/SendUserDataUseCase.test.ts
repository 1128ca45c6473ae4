/*
 * Checks the payload that GenerateUserData builds and the registration that SendUserDataUseCase
 * makes with it. Most registration tests run the use case from the app container against the
 * sandbox backend, with an access token from a new sign-in before each test. Platform and device
 * values are set before the payload is built, because GenerateUserData takes them in at that
 * moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { SendUserDataServicies } from '@/features/account/data/SendUserDataServicies';
import type { UserIdentifierService } from '@/features/account/data/UserIdentifierService';
import { validatedMemberCredentials } from '@test/demoMember';
import { resetSandbox } from '@test/sandboxControl';
import { signInAtSandbox } from '@test/signInAtSandbox';
import { spyOnLogs } from '@test/spyOnLogs';

import { GenerateUserData } from './GenerateUserData';
import { SendUserDataUseCase } from './SendUserDataUseCase';

spyOnLogs();
jest.mock('expo-device', () => ({ osVersion: '17.4', platformApiLevel: null }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '11.38.0' }));

/**
 * Typed as writable, because TypeScript treats the exports of expo-device as read-only and the
 * tests need to reassign them.
 */
const device = Device as { osVersion: string | null; platformApiLevel: number | null };
/**
 * The parameter types are taken from execute, so this helper follows its signature when that
 * changes.
 */
const send = (...args: Parameters<SendUserDataUseCase['execute']>) =>
  container.get<SendUserDataUseCase>(TYPES._SendUserDataUseCase).execute(...args);

let accessToken: string;

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  jest.mocked(sendLog).mockClear();
  // Device values are put back by hand: restoreAllMocks does not undo an Object.assign.
  Object.assign(device, { osVersion: '17.4', platformApiLevel: null });
  accessToken = (await signInAtSandbox(...validatedMemberCredentials)).accessToken;
});
// Gives Platform.OS its own value back after a test has swapped it with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('GenerateUserData', () => {
  // On Android the API level is what counts, so release '14' with level 34 is expected as '34'.
  // The iPhone row has no level and keeps '17.4'. With neither value the version is still a text,
  // not null.
  it.each([
    ['an Android phone', 'android', { osVersion: '14', platformApiLevel: 34 }, { os: 'android', osVersion: '34' }],
    ['an iPhone', 'ios', { osVersion: '17.4', platformApiLevel: null }, { os: 'ios', osVersion: '17.4' }],
    [
      'a phone that reports no version',
      'android',
      { osVersion: null, platformApiLevel: null },
      { os: 'android', osVersion: '' },
    ],
  ])('on %s carries the system and its version as text', (_case, os, reported, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    Object.assign(device, reported);

    expect(GenerateUserData('1020456789', '3001234567')).toEqual({
      username: '1020456789',
      phone: '3001234567',
      userDevice: { ...expected, appVersion: '11.38.0' },
    });
  });
});

describe('SendUserDataUseCase', () => {
  it('registers this phone for the member, as the backend then shows it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    Object.assign(device, { platformApiLevel: 33 });

    await expect(send(GenerateUserData('1020456789', '3001234567'), accessToken)).resolves.toMatchObject({
      userDevice: { os: 'android', osVersion: '33', appVersion: '11.38.0' },
    });
    // Reads the record back through another service, so an answer that merely echoes the request
    // is not enough to pass.
    const found = await container
      .get<UserIdentifierService>(TYPES.UserIdentifierRepository)
      .findOne('1020456789', '3001234567', accessToken);
    expect(found).toMatchObject({ userDevice: { os: 'android', osVersion: '33' } });
  });

  it('logs a refusal by request, status and code, never its body, and gives nothing', async () => {
    // The token is the signed-in member's but the document number is another one, which the
    // backend answers with 403. The log is compared as a whole text, so anything added from the
    // response body would fail the test.
    await expect(send(GenerateUserData('79845123', '3001234567'), accessToken)).resolves.toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(
      'Error en el envio de datos del usuario: POST /user-identifier/ 403 código 403',
      'error',
    );
  });

  it('logs the request without answer when no answer came back', async () => {
    // Built by hand to get a client aimed at a local port where nothing should listen. The
    // connection fails, so there is no status or code for the log to show.
    const offline = new SendUserDataUseCase(
      new SendUserDataServicies(axios.create({ baseURL: 'http://127.0.0.1:1/main' })),
    );
    await expect(offline.execute(GenerateUserData('1020456789', '3001234567'), accessToken)).resolves.toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(
      expect.stringMatching(/^Error en el envio de datos del usuario: POST \/user-identifier\/ sin respuesta/),
      'error',
    );
  });
});
