/*
 * Checks how the affiliate category and family use cases turn backend answers into a value or an
 * error record. The first two groups take the use cases from the container and run them against
 * the sandbox, signing in where a token is needed. The last group puts a scripted axios client
 * under the service, so that exact statuses and bodies can be tried. Each test starts from a new
 * container and a reset token.
 */
import axios from 'axios';

import { TYPES } from '@/core/di/TYPES';
import { storeToken } from '@/core/storage/storeToken';
import { AffiliateCategoryService } from '@/features/benefits/data/AffiliateCategoryService';
import { appWorld } from '@test/appWorld';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { BACKEND_ORIGIN } from '@test/sandboxAddresses';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';

import type { FamilyMember } from './FamilyMember';
import { GetAffiliateCategoryUseCase } from './GetAffiliateCategoryUseCase';
import { GetAffiliateFamilyUseCase } from './GetAffiliateFamilyUseCase';

let { container } = appWorld();
/**
 * These helpers look `container` up when they are called, so they use the one `beforeEach` has
 * just made, not the first one.
 */
const category = (documentId: string) =>
  container.get<GetAffiliateCategoryUseCase>(TYPES._GetAffiliateCategoryUseCase).execute(documentId, 'CC');
const family = (documentId: string, documentType = 'CC') =>
  container.get<GetAffiliateFamilyUseCase>(TYPES._GetAffiliateFamilyUseCase).execute(documentId, documentType);

sandboxTest();
beforeEach(async () => {
  ({ container } = appWorld());
  // Storage is reset apart from the container, so that a sign-in in one test does not carry over
  // to the next.
  await storeToken('');
});

describe('GetAffiliateCategoryUseCase', () => {
  it('gives the backend\'s letter, "D" for an inner 404, and sends the app\'s document type unchanged', async () => {
    await signedIn(validatedMemberCredentials);
    const wire = recordFetches();
    expect(await category('1020456789')).toBe('A');
    expect(await category('55555')).toBe('D');
    wire.stop();
    // Recording starts after the sign-in, so the first request is the query for 1020456789 and not
    // the login.
    expect(JSON.parse(wire.requests[0]!.body)).toEqual({ documentId: '1020456789', documentType: 'CC' });
  });

  it('gives "Ha ocurrido un error" when the request fails, and "No estas autenticado" without a token', async () => {
    // This has to run before `signedIn`, because it needs the state without a session.
    expect(await category('1020456789')).toEqual({ error_msg: 'No estas autenticado' });
    await signedIn(validatedMemberCredentials);
    // A backend that answers the query with an HTTP error.
    const broken = new AffiliateCategoryService(axios.create({ baseURL: `${BACKEND_ORIGIN}/main/no-existe` }));
    expect(await new GetAffiliateCategoryUseCase(broken).execute('1020456789', 'CC')).toEqual({
      error_msg: 'Ha ocurrido un error',
    });
  });
});

describe('GetAffiliateFamilyUseCase', () => {
  it("gives the SAP family as people with their own uuid, the sex read from SAP's code and the affiliate filled in", async () => {
    await signedIn(validatedMemberCredentials);
    const people = (await family('1020456789')) as FamilyMember[];
    // The order of the rows is checked too. The query is sent with "CC", while the people come
    // back with "CO1C" as the affiliate's document type.
    expect(
      people.map(({ beneficiaryDocument, sex, afilliateDocument, afilliateDocumentType }) => [
        beneficiaryDocument,
        sex,
        afilliateDocument,
        afilliateDocumentType,
      ]),
    ).toEqual([
      ['1019876543', 'M', '1020456789', 'CO1C'],
      ['1143567890', 'F', '1020456789', 'CO1C'],
      ['1143567891', 'M', '1020456789', 'CO1C'],
    ]);
    const uuids = people.map((person) => person.uuid);
    // A set drops duplicates, so a size of 3 proves that no two people share a uuid.
    expect(new Set(uuids).size).toBe(3);
    // The pattern accepts version 4 uuids only: a 4 opens the third group, and 8, 9, a or b opens
    // the fourth.
    uuids.forEach((uuid) =>
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
  });

  it('says so when the affiliate has no family, and every failure carries description 3', async () => {
    // Asked before signing in, so the same document gives the authentication error here and the
    // "no family" answer below.
    expect(await family('79845123')).toEqual({ error_msg: 'No estas autenticado', description: 3 });
    await signedIn(unvalidatedMemberCredentials);
    expect(await family('79845123')).toEqual({
      error_msg: 'No se encontro informacion de afiliados al usuario',
      description: 3,
    });
    // Another member's document is refused (403): not the "no family" answer.
    expect(await family('1020456789')).toEqual({
      error_msg: 'Ha ocurrido un error al obtener la familia del afiliado',
      description: 3,
    });
  });
});

describe('AffiliateCategoryService.getAffiliateFamily answers', () => {
  // A client whose answers the test writes, to reach the cases the sandbox does not make.
  const answering = (status: number, body: unknown) =>
    new AffiliateCategoryService(
      axios.create({
        // The adapter takes the place of axios's network layer, so no request leaves the test.
        adapter: async (config) => {
          const response = { data: body, status, statusText: '', headers: {}, config };
          // Axios's own adapters reject error statuses, but a custom one must do it itself;
          // without this throw a 404 would resolve like a success.
          if (status >= 400) throw new axios.AxiosError('refused', 'ERR_BAD_RESPONSE', config, undefined, response);
          return response;
        },
      }),
    );

  // The calls ask for document 123. A 404 whose message names 123 means "no family" and carries
  // description 3, while one naming 999 gives the general error without a description. A 200 is
  // unwrapped to its inner `data`, and counts as an error when there is none.
  it.each([
    [
      'a 404 naming another document',
      404,
      { statusCode: 404, error_msg: 'No hay beneficiarios para 999' },
      { error_msg: 'Error obteniendo la familia del usuario' },
    ],
    [
      'a 404 naming the document',
      404,
      { statusCode: 404, error_msg: 'No hay beneficiarios para 123' },
      { error_msg: 'No se encontro informacion de afiliados al usuario', description: 3 },
    ],
    ['a 200 with data', 200, { statusCode: 200, data: { pacs: [] } }, { pacs: [] }],
    ['a 200 without data', 200, { statusCode: 200 }, { error_msg: 'Error obteniendo la familia del usuario' }],
  ])('%s', async (_case, status, body, expected) => {
    expect(
      await answering(status, body).getAffiliateFamily({ documentId: '123', documentType: 'CC' }, 'token'),
    ).toEqual(expected);
  });

  it('makes the use case answer "Ha ocurrido un error al obtener la familia del afiliado" for another document\'s 404', async () => {
    await signedIn(validatedMemberCredentials);
    const useCase = new GetAffiliateFamilyUseCase(
      answering(404, { statusCode: 404, error_msg: 'No hay beneficiarios para 999' }),
    );
    // The service's own text for this case, "Error obteniendo la familia del usuario", does not
    // reach the caller: the use case answers with its own message and adds the description.
    expect(await useCase.execute('123', 'CC')).toEqual({
      error_msg: 'Ha ocurrido un error al obtener la familia del afiliado',
      description: 3,
    });
  });
});
