/*
 * Exercises the two account changes of the main backend over HTTP, with real sign-ins against the
 * sandbox's identity server. The first suite walks the identity update through its refusals, then
 * checks that a refreshed token carries the new mark. The second deletes an account and looks at
 * the effect from outside, through sign-in and the public account state. The order of the calls
 * matters, as each step relies on the state left by the one before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type DemoMember, unvalidatedMember, validatedMember } from '../../seed/members';
import { OidcTestClient } from '../../testing/OidcTestClient';
import { decodeJwtPayload, sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();

const signIn = (member: DemoMember) => new OidcTestClient(sandbox.issuer).signIn(member.username, member.password);

const post = (path: string, token: string, body: unknown) =>
  sandbox.call(`/main${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

/**
 * Holds the six fields the route requires, plus `tipoSangre` and `lugarNacimiento`, which it
 * accepts without storing.
 */
const carlosPerson = {
  username: unvalidatedMember.username,
  newTipoIdn: 'CC',
  newIdentif: unvalidatedMember.identificationNumber,
  newNombre: 'Carlos Andrés',
  newApellido: 'Martínez Pérez',
  sexo: 'M',
  tipoSangre: 'A+',
  lugarNacimiento: 'Medellín',
};

describe('identity-server user update after a validated identity', () => {
  it('is refused until the member has a successful transaction, then marks the identity in the next tokens', async () => {
    const tokens = await signIn(unvalidatedMember);
    // The body is complete and belongs to Carlos, so the missing transaction is the only ground
    // for this 403.
    assert.equal((await post('/keycloak/updateUser', tokens.access_token, carlosPerson)).status, 403);

    await sandbox.control('adoTransaction', {
      username: unvalidatedMember.username,
      idState: '2',
      stateName: 'Proceso satisfactorio',
    });
    // With the transaction in place, the same 403 now comes from the ownership check: the document
    // is the other member's.
    assert.equal(
      (
        await post('/keycloak/updateUser', tokens.access_token, {
          ...carlosPerson,
          newIdentif: validatedMember.identificationNumber,
        })
      ).status,
      403,
    );
    // The field check runs before the others, so a body with only `username` gives 400.
    assert.equal(
      (await post('/keycloak/updateUser', tokens.access_token, { username: carlosPerson.username })).status,
      400,
    );
    const updated = await post('/keycloak/updateUser', tokens.access_token, carlosPerson);
    assert.deepEqual(await updated.json(), { statusCode: 200, data: true });

    // A token already issued keeps its claims, so the mark is looked for in a refreshed one.
    const refreshed = await new OidcTestClient(sandbox.issuer).refresh(tokens.refresh_token!);
    const { access_token } = (await refreshed.json()) as { access_token: string };
    assert.equal(decodeJwtPayload(access_token).edvlrima, 'S');
  });
});

describe('account deletion', () => {
  it("deactivates the bearer's own account, which then cannot sign in", async () => {
    const { access_token } = await signIn(validatedMember);
    const date = String(Date.now());
    assert.equal(
      (await post('/delete/deleteUser', access_token, { date, phoneNumber: unvalidatedMember.username })).status,
      403,
    );
    // Only the type of `date` is wrong here: the route wants the milliseconds as text, not as a
    // number.
    assert.equal(
      (await post('/delete/deleteUser', access_token, { date: Number(date), phoneNumber: validatedMember.username }))
        .status,
      400,
    );
    const deleted = await post('/delete/deleteUser', access_token, { date, phoneNumber: validatedMember.username });
    assert.deepEqual(await deleted.json(), { statusCode: 200, data: 200 });

    await assert.rejects(signIn(validatedMember));
    // This call sends no token, as the deleted member can no longer obtain one.
    const state = await sandbox.call(`/main/external/validateAccountState/CC/${validatedMember.identificationNumber}`);
    assert.equal(((await state.json()) as { data: unknown }).data, false);
  });

  it('refuses a request without a live token', async () => {
    const response = await sandbox.call('/main/delete/deleteUser', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ date: String(Date.now()), phoneNumber: validatedMember.username }),
    });
    assert.equal(response.status, 401);
  });
});
