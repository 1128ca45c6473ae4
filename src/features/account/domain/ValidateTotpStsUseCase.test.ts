/*
 * Checks that a typed one-time code is judged by the STS service and that the failures tried here
 * come back as {valid: false} instead of a rejection. The right code is computed from the
 * sandbox's seed, so no sent message has to be read. Each test gets a new app world and a sign-in,
 * and requests are recorded only from then on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { Secret, TOTP } from 'otpauth';

import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { StsService } from '@/features/account/data/StsService';
import { appWorld } from '@test/appWorld';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';
import { spyOnLogs } from '@test/spyOnLogs';

import { ValidateTotpStsUseCase } from './ValidateTotpStsUseCase';

spyOnLogs();

// The sandbox's STS service sends the validated demo member the current code of this seed.
const MEMBER_SEED = 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD';
/**
 * The step is 60 seconds, not the usual 30, and has to match the server's for a code to be
 * accepted. The code is computed at each call because it expires.
 */
const codeNow = () =>
  new TOTP({ secret: Secret.fromBase32(MEMBER_SEED), algorithm: 'SHA1', digits: 6, period: 60 }).generate();
/**
 * Shifts the code by half its range, so the result always differs: 123456 becomes 623456. Padding
 * restores lost zeros, as 512345 gives 12345, which is sent as '012345'.
 */
const otherCode = (code: string) => String((Number(code) + 500_000) % 1_000_000).padStart(6, '0');

let wire: ReturnType<typeof recordFetches>;
let accessToken: string;
/**
 * A function, because beforeEach replaces `wire` and its list grows while a test runs.
 */
const validations = () => wire.requests.filter((request) => request.url.endsWith('/sts/validateTotp'));
/**
 * Reassigned before each test; `validate` reads the variable when called and so uses the current
 * container.
 */
let { container } = appWorld();
const validate = (totp: string) => container.get<ValidateTotpStsUseCase>(TYPES._ValidateTotpStsUseCase).execute(totp);

sandboxTest();
beforeEach(async () => {
  // The outer parentheses are needed, as a statement that opens with a brace would be parsed as a
  // block.
  ({ container } = appWorld());
  const record = await signedIn(validatedMemberCredentials);
  accessToken = record.accessToken;
  wire = recordFetches();
});
afterEach(() => wire.stop());

describe('ValidateTotpStsUseCase', () => {
  it('sends the code and the access token in the body and the bearer header; the server accepts the right code', async () => {
    const code = codeNow();

    await expect(validate(code)).resolves.toEqual({ valid: true });

    expect(JSON.parse(validations()[0].body)).toEqual({ totp: code, token: accessToken });
    expect(validations()[0].headers.get('authorization')).toBe(`Bearer ${accessToken}`);
  });

  it('gives {valid: false} for a code the server refuses', async () => {
    await expect(validate(otherCode(codeNow()))).resolves.toEqual({ valid: false });
  });

  it('logs a refused request and gives {valid: false}', async () => {
    // Five digits instead of the six that codeNow gives, which the server answers with 400. The
    // caller sees the same result as for a wrong code.
    await expect(validate('12345')).resolves.toEqual({ valid: false });
    expect(sendLog).toHaveBeenCalledWith(
      expect.stringMatching(/^Error al llamar el servicio de sts: POST \/sts\/validateTotp 400/),
      'error',
    );
  });

  it('gives {valid: false} without network', async () => {
    // Built outside the container to get a client that cannot connect. The sign-in record is still
    // stored, so it is the network that fails here and not the session.
    const offline = new ValidateTotpStsUseCase(new StsService(axios.create({ baseURL: 'http://127.0.0.1:1/main' })));
    await expect(offline.execute(codeNow())).resolves.toEqual({ valid: false });
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^Error al llamar el servicio de sts: /), 'error');
  });

  it('while signed out gives {valid: false} without a request', async () => {
    // Removes the record alone and leaves the container as it is, so the missing token is what
    // stops the request.
    await AsyncStorage.removeItem('@token');
    await expect(validate(codeNow())).resolves.toEqual({ valid: false });
    expect(validations()).toHaveLength(0);
  });
});
