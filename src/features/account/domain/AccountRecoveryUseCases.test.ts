/*
 * Runs the account recovery use cases in the order of the recovery screens, against the sandbox
 * backend and a real store. The identity lookup writes the device fingerprint and the page address
 * into the account state, and the verification step reads them from there. Later steps take the
 * member's old phone, e-mail and id from that same state. Where the sandbox cannot easily give an
 * answer, a single method of the shared `ExternalService` is replaced for one call.
 */
import { OneSignal } from 'react-native-onesignal';

import { createAppStore } from '@/app/store/store';
import { ADO_VALIDATION_WEBUSER, ADO_VERIFY_WEBUSER } from '@/core/config/buildSettings';
import { ExternalService } from '@/core/configuration/ExternalService';
import { sendLog } from '@/core/logging/logger';
import type { AppStore } from '@/core/store/appState';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { BACKEND_ORIGIN } from '@test/sandboxAddresses';
import { resetSandbox } from '@test/sandboxControl';
import { signInAtSandbox } from '@test/signInAtSandbox';
import { spyOnLogs } from '@test/spyOnLogs';

import { ActivateTokenStsUseCase } from './ActivateTokenStsUseCase';
import { ActivateUserAccountUseCase } from './ActivateUserAccountUseCase';
import { GetUserInformationUseCase } from './GetUserInformationUseCase';
import { GetVerifyProcessUseCase } from './GetVerifyProcessUseCase';
import { SetDocumentRecoveryUseCase } from './SetDocumentRecoveryUseCase';
import { UpdateUserInformationEnrollRecoveryUseCase } from './UpdateUserInformationEnrollRecoveryUseCase';
import { UpdateUserInformationRecoveryUseCase } from './UpdateUserInformationRecoveryUseCase';
import { VerifyAccountStateUseCase } from './VerifyAccountStateUseCase';
import { VerifyNotUsedCredentialsUseCase } from './VerifyNotUsedCredentialsUseCase';

spyOnLogs();

const LAURA = {
  document: '1020456789',
  id: '6f1c2b7e-3d4a-4e8b-9c21-5a7d0e9b4f13',
  phone: validatedMemberCredentials[0],
};
const CARLOS = { document: '79845123', phone: unvalidatedMemberCredentials[0] };
/**
 * The push subscription id that the mocked push service reports, which the recovery stores as its
 * fingerprint.
 */
const DEVICE = 'onesignal-telefono-nuevo';

/**
 * Sets up the sandbox through its control route. The status is asserted here, so a rejected setup
 * fails at once instead of showing up later as a puzzling result.
 */
async function steer(route: string, body: unknown): Promise<void> {
  const response = await fetch(`${BACKEND_ORIGIN}/__sandbox/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(204);
}

let store: AppStore;
/**
 * One instance serves all the tests, which is why each spy on it is restored after use.
 */
const external = new ExternalService();
/**
 * Read anew on each call, because a value kept from before a use case ran would not show its
 * changes.
 */
const account = () => store.getState().account;

// The recovery screens' steps up to a verified identity, as they run them.
async function verifyIdentity(
  document: string,
): Promise<{ statusVerify: number; data?: unknown } | { error_msg: string }> {
  // The document is stored first, then the lookup fills in the fingerprint and the address that
  // the verification needs.
  await new SetDocumentRecoveryUseCase(store).execute({ identification: document, identificationType: 'CC' });
  expect(await new GetUserInformationUseCase(store, external).execute(document, 'CC')).toBe(true);
  // Must be read after the lookup: before it, a fresh store has no values to back the non-null
  // assertions below.
  const { digitalFingerPrint, adoUrl } = account();
  return new GetVerifyProcessUseCase(external).execute(
    document,
    'CC',
    digitalFingerPrint!,
    adoUrl!.includes('validar-persona'),
  );
}

// A new store and a reset sandbox keep saved phones, verdicts and enrolments of one test out of
// the next. The push mock is set again because one test makes it answer null.
beforeEach(async () => {
  await resetSandbox();
  store = createAppStore();
  jest.mocked(sendLog).mockClear();
  jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue(DEVICE);
});

describe('recovery with new credentials', () => {
  it('verifies the person, saves the new phone and e-mail, and the member signs in with them', async () => {
    const verified = await verifyIdentity(LAURA.document);
    // The address carries document type 1 for `CC`, along with the document number, since this
    // member already has a digital identity.
    expect(account()).toMatchObject({
      document: LAURA.document,
      documentType: 'CC',
      idKc: LAURA.id,
      digitalFingerPrint: DEVICE,
      adoUrl: `${ADO_VERIFY_WEBUSER}&documentType=1&identificationNumber=${LAURA.document}`,
    });
    expect(verified).toMatchObject({
      statusVerify: 0,
      data: { identification: LAURA.document, username: LAURA.phone },
    });
    const person = (verified as { data: Record<string, string> }).data;
    // The same use case that stored the document now stores the verified person, which fills in
    // the username, e-mail and names used further down.
    await new SetDocumentRecoveryUseCase(store).execute(person);
    expect(account()).toMatchObject({
      username: LAURA.phone,
      email: 'laura.gomez@example.com',
      firstName: 'Laura Valentina',
      lastName: 'Gómez Rincón',
    });
    expect(await new VerifyAccountStateUseCase(external).execute(LAURA.document, 'CC')).toBe(true);

    const check = new VerifyNotUsedCredentialsUseCase(external);
    // The phone belongs to the other member and the e-mail is the member's own present one. Both
    // count as taken, so keeping one's current e-mail also reads as unavailable.
    expect(await check.execute(CARLOS.phone, 'laura.gomez@example.com')).toEqual({
      availableEmail: false,
      availableUsername: false,
    });
    expect(await check.execute('3005550101', 'laura.nueva@example.com')).toEqual({
      availableEmail: true,
      availableUsername: true,
    });

    // Taken after the verified person was stored, so `username` and `email` are still the old
    // credentials. They go out as `lastPhoneNumber` and `lastEmail` beside the new ones.
    const state = account();
    const saved = await new UpdateUserInformationRecoveryUseCase(external).execute({
      username: '3005550101',
      email: 'laura.nueva@example.com',
      id: state.idKc!,
      lastPhoneNumber: state.username!,
      identification: state.document!,
      lastEmail: state.email!,
      digitalFingerPrint: state.digitalFingerPrint!,
      documentType: state.documentType!,
    });
    expect(saved).toBe(true);
    // The new phone works with the old password, so the recovery changed the username and left the
    // password alone.
    await expect(signInAtSandbox('3005550101', validatedMemberCredentials[1])).resolves.toMatchObject({
      accessToken: expect.any(String),
    });
  });

  it('sends a person without a digital identity to the enrolment page and saves the enrolment', async () => {
    const verified = await verifyIdentity(CARLOS.document);
    // Without a digital identity the address is the bare enrolment page, with no document
    // parameters.
    expect(account().adoUrl).toBe(ADO_VALIDATION_WEBUSER);
    // The verified data goes unchanged into the enrolment, and the cast only gives it the type
    // `execute` asks for.
    const person = (verified as { data: Parameters<UpdateUserInformationEnrollRecoveryUseCase['execute']>[0] }).data;
    expect(await new UpdateUserInformationEnrollRecoveryUseCase(external).execute(person)).toBe(true);
    // The enrolment gave the account its digital identity: a new recovery goes to the verification page.
    await verifyIdentity(CARLOS.document);
    expect(account().adoUrl).toBe(`${ADO_VERIFY_WEBUSER}&documentType=1&identificationNumber=${CARLOS.document}`);
  });

  // Success is status 0, as the recovery above shows; a pending verdict gives 1 and a refused one
  // 3. `toEqual` also proves that neither carries any person data.
  it.each([
    ['a verdict still pending', { verdict: 'pending' }, 1],
    ['a refused verification', { verdict: 'refused' }, 3],
  ])('reads %s as status %d', async (_case, verdict, statusVerify) => {
    await steer('recovery', { identificationNumber: LAURA.document, ...verdict });
    expect(await verifyIdentity(LAURA.document)).toEqual({ statusVerify });
  });

  // The first run ties the recovery to the usual fingerprint. Asking again for the same document
  // with another fingerprint gives 3, the same status as a refused verification.
  it('refuses the verification to another device than the one that started the recovery', async () => {
    await verifyIdentity(LAURA.document);
    expect(
      await new GetVerifyProcessUseCase(external).execute(LAURA.document, 'CC', 'otro-dispositivo', false),
    ).toEqual({ statusVerify: 3 });
  });
});

describe('identity lookup of a recovery', () => {
  // A complete recovery runs first so that the state holds values a failed lookup could overwrite.
  // The comparison covers the whole account state, not just the address.
  it('gives false and leaves the recovery state as it was for an unknown document', async () => {
    await verifyIdentity(LAURA.document);
    const before = account();
    expect(await new GetUserInformationUseCase(store, external).execute('1', 'CC')).toBe(false);
    expect(account()).toEqual(before);
  });

  // The push service's null becomes an empty string in the state, and the verification still
  // succeeds with it.
  it('sends an empty fingerprint while the phone has no push subscription', async () => {
    jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue(null);
    expect(await verifyIdentity(LAURA.document)).toMatchObject({ statusVerify: 0 });
    expect(account().digitalFingerPrint).toBe('');
  });

  // Pasted in raw, this document would end at `12` and add a second `documentType` of 4. Encoded,
  // it comes back whole, and the only type is 17, the number for `PPT`.
  it('keeps the document number inside its query parameter', async () => {
    const lookup = jest
      .spyOn(external, 'validateDigitalIdentityUser')
      .mockResolvedValueOnce({ hasDigitalIdentity: true, id: 'kc-9' });
    expect(await new GetUserInformationUseCase(store, external).execute('12&documentType=4', 'PPT')).toBe(true);
    lookup.mockRestore();
    const query = new URL(account().adoUrl!).searchParams;
    expect(query.getAll('documentType')).toEqual(['17']);
    expect(query.get('identificationNumber')).toBe('12&documentType=4');
  });

  // The rejection does not reach the caller: the use case turns it into false, and the error's
  // message is kept at the end of the log line.
  it('gives false and logs when the lookup fails on the way', async () => {
    const lookup = jest.spyOn(external, 'validateDigitalIdentityUser').mockRejectedValueOnce(new Error('sin red'));
    expect(await new GetUserInformationUseCase(store, external).execute(LAURA.document, 'CC')).toBe(false);
    lookup.mockRestore();
    expect(sendLog).toHaveBeenCalledWith(
      'Error calling digital user information and creating log for recovery account: sin red',
      'error',
    );
  });
});

// The account check has three answers here: true for an active account, false for a deactivated
// one, undefined for a document the backend does not know.
describe('reactivation of a deactivated account', () => {
  it('finds the account deactivated and reactivates it once the identity is verified', async () => {
    await steer('recovery', { identificationNumber: LAURA.document, deactivated: true });
    const activate = () => new ActivateUserAccountUseCase(external).execute(LAURA.phone, LAURA.document, 'CC');
    // Before the identity is verified, the reactivation gives undefined and not an error.
    expect(await activate()).toBeUndefined();
    await verifyIdentity(LAURA.document);
    // Verifying the identity does not reactivate anything by itself: the account is still
    // deactivated until `activate` runs.
    expect(await new VerifyAccountStateUseCase(external).execute(LAURA.document, 'CC')).toBe(false);
    expect(await activate()).toBe(true);
    expect(await new VerifyAccountStateUseCase(external).execute(LAURA.document, 'CC')).toBe(true);
    expect(await new VerifyAccountStateUseCase(external).execute('1', 'CC')).toBeUndefined();
  });
});

describe('credentials check and STS reactivation without an answer', () => {
  // Callers get an object with `error_msg` in place of undefined, so a missing answer cannot be
  // mistaken for available credentials.
  it('turns a missing availability answer into the error result', async () => {
    const lookup = jest.spyOn(external, 'verifyNotUsedCredentialsUser').mockResolvedValueOnce(undefined);
    expect(await new VerifyNotUsedCredentialsUseCase(external).execute('3005550101', 'a@b.co')).toEqual({
      error_msg: 'Ocurrio un problema al intentar validar los datos',
    });
    lookup.mockRestore();
  });

  // In the last row the service's `error_msg` is dropped and `error` stays null, just as on
  // success. A caller therefore has to look at `active` to know whether the seed works.
  it.each([
    ['the backend accepting', { error: null }, { error: null, active: true }],
    ['the backend naming an error', { error: 'SEMILLA_VENCIDA' }, { error: 'SEMILLA_VENCIDA', active: false }],
    ['the service failing', { error_msg: 'Error al llamar el servicio de sts' }, { error: null, active: false }],
  ])('maps %s', async (_case, answer, expected) => {
    const call = jest.spyOn(external, 'activatePublicTotpSts').mockResolvedValueOnce(answer);
    expect(await new ActivateTokenStsUseCase(external).execute(LAURA.id, LAURA.phone, '57', LAURA.phone)).toEqual(
      expected,
    );
    call.mockRestore();
  });

  // The same call is made twice with only the verification between them, so that step alone
  // accounts for the change from an error text to an active seed.
  it('reactivates the seed at the sandbox only after a verified recovery', async () => {
    const activate = () => new ActivateTokenStsUseCase(external).execute(LAURA.id, LAURA.phone, '57', LAURA.phone);
    expect(await activate()).toMatchObject({ active: false, error: expect.any(String) });
    await verifyIdentity(LAURA.document);
    expect(await activate()).toEqual({ error: null, active: true });
  });
});
