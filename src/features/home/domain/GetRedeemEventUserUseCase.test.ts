/*
 * Checks how a member's event codes are requested, turned into one stored event, and reported when
 * there are none. The tests look at three places: the result, the recorded request and the event
 * list in the store. The store outlives a single call, which one test relies on and another has to
 * clear first.
 */
import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';
import { setEventRedeem } from '@/features/home/state/eventSlice';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { reshapeAnswers } from '@test/reshapeAnswers';
import { resetSandbox } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';

import type { GetRedeemEventUserUseCase } from './GetRedeemEventUserUseCase';

const useCase = () => container.get<GetRedeemEventUserUseCase>(TYPES._GetRedeemEventUserUseCase);
const events = () => container.get<AppStore>(TYPES._store).getState().event.eventRedeem;
let wire: ReturnType<typeof recordFetches>;

beforeEach(async () => {
  await resetSandbox();
  wire = recordFetches();
});
afterEach(() => wire.stop());

describe('GetRedeemEventUserUseCase, against the sandbox', () => {
  // The use case takes the phone first and the document second, while the URL carries them the
  // other way round.
  it('asks with the document number first, inside the last path segment, and keeps one event with every code', async () => {
    await signedIn(validatedMemberCredentials);

    const result = await useCase().execute('3001234567', '1020456789');

    expect(result).toMatchObject({ data: ['FFA-2024-7781', 'FFA-2024-7782', 'FFA-2024-7783'] });
    // Three codes give one event that holds them all, not three events.
    expect(events()).toEqual([
      {
        codes: ['FFA-2024-7781', 'FFA-2024-7782', 'FFA-2024-7783'],
        title: 'Fiesta Fin de Año',
        description: 'Velorima',
      },
    ]);
    const [request] = wire.requests.filter((call) => call.url.includes('redemptionsEvents'));
    expect(request.url).toMatch(
      /\/morvane\/api\/v1\/postulations\/redemptionsEvents\/show\/assistantId=1020456789&assistantPhone=3001234567$/,
    );
  });

  it('tells a member without codes so (description 1), and a failed load leaves the earlier list in the store', async () => {
    await signedIn(validatedMemberCredentials);
    await useCase().execute('3001234567', '1020456789');
    // Only the signed-in member changes here; the store keeps the event loaded above, and the
    // length of 1 at the end shows that the failed load did not clear it.
    await signedIn(unvalidatedMemberCredentials);

    expect(await useCase().execute('3109876543', '79845123')).toEqual({
      error_msg: 'No se encontraron códigos para redimir',
      description: 1,
    });
    expect(events()).toHaveLength(1);
  });

  // Both refusals come without a description, which sets them apart from a member who has no
  // codes, where it is 1.
  it.each([
    ["somebody else's document", '3109876543', '1020456789'],
    ['a document that tries to leave its path segment', '3109876543', '79845123/../../x?y='],
  ])('refuses %s without throwing', async (_case, phone, document) => {
    await signedIn(unvalidatedMemberCredentials);
    expect(await useCase().execute(phone, document)).toEqual({ error_msg: 'No se encontraron códigos para redimir' });
    const [request] = wire.requests.filter((call) => call.url.includes('redemptionsEvents'));
    // An unencoded "?" in the document would start a query, so an empty search shows that "x?y="
    // stayed in the path.
    expect(new URL(request.url).search).toBe('');
  });

  it.each([
    [
      'an empty list, as a member without codes',
      [],
      { error_msg: 'No se encontraron códigos para redimir', description: 1 },
    ],
    [
      'codes that are no list',
      { inesperado: true },
      { error_msg: 'Ocurrio un error al encontrar códigos para redimir' },
    ],
    ['no codes at all', null, { error_msg: 'Ocurrio un error al encontrar códigos para redimir' }],
  ])('takes a 200 with %s for a failure and stores nothing', async (_case, data, failure) => {
    await signedIn(validatedMemberCredentials);
    // Emptied first because an earlier test may have left an event in the store; the empty list at
    // the end then means that this call stored nothing.
    container.get<AppStore>(TYPES._store).dispatch(setEventRedeem([]));
    // One stand-in for fetch at a time: the recorder gives way to the reshaping.
    wire.stop();
    // Only data is swapped in the matching answer, so the rest of the envelope still reads as a
    // success and the failure must come from the codes themselves.
    const stop = reshapeAnswers<{ data: unknown }>('assistantPhone=3001234567', (answer) => {
      answer.data = data;
    });
    // The finally puts fetch back even when the assertion fails, so the next test's recorder does
    // not start on top of the reshaping.
    try {
      expect(await useCase().execute('3001234567', '1020456789')).toEqual(failure);
    } finally {
      stop();
    }
    expect(events()).toEqual([]);
  });
});
