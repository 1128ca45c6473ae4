/*
 * Checks which fields of a recovery record reach the account slice, using a real app store that is
 * created anew for each test. The table test writes a full record first and a partial one second,
 * then compares the whole slice, so a field wrongly emptied shows up just like a missing write.
 */
import { createAppStore } from '@/app/store/store';
import type { AppStore } from '@/core/store/appState';
import type { AccountState } from '@/features/account/state/accountSlice';

import type { RecoveryRecord } from './RecoveryRecord';
import { SetDocumentRecoveryUseCase } from './SetDocumentRecoveryUseCase';

const earlier: RecoveryRecord = {
  identification: '1020456789',
  identificationType: 'CC',
  username: '3001234567',
  email: 'laura.gomez@example.com',
  name: 'Laura Valentina',
  lastname: 'Gómez Rincón',
  adoAttempt: 2,
};
/**
 * What `earlier` must look like in the slice, where identification is called document and
 * adoAttempt is called attemptsAdo.
 */
const earlierState: Partial<AccountState> = {
  document: '1020456789',
  documentType: 'CC',
  username: '3001234567',
  email: 'laura.gomez@example.com',
  firstName: 'Laura Valentina',
  lastName: 'Gómez Rincón',
  attemptsAdo: 2,
};

let store: AppStore;
const account = () => store.getState().account;
const set = (record: RecoveryRecord) => new SetDocumentRecoveryUseCase(store).execute(record);

beforeEach(() => {
  store = createAppStore();
});

describe('SetDocumentRecoveryUseCase', () => {
  it("writes each given field into the store's recovery state", async () => {
    expect(account()).toEqual({ attemptsAdo: 0 });
    await expect(set(earlier)).resolves.toBe(true);
    expect(account()).toEqual(earlierState);
  });

  // The last column is the change expected on top of `earlierState`, and {} means that nothing may
  // change. The row with 0 would fail if the count were tested for truthiness instead of type.
  it.each<[string, RecoveryRecord, Partial<AccountState>]>([
    ['an attempt count of 0', { adoAttempt: 0 }, { attemptsAdo: 0 }],
    ['a blank number beside a type', { identification: '  ', identificationType: 'PPT' }, {}],
    ['a number without its type', { identification: '79845123' }, {}],
    [
      'only empty values',
      { identification: '', identificationType: '', username: '', email: '', name: '', lastname: '' },
      {},
    ],
    [
      'a new document pair, kept as typed',
      { identification: ' 79845123', identificationType: 'CE' },
      { document: ' 79845123', documentType: 'CE' },
    ],
    [
      'new person data from a verification',
      { username: '3109876543', name: 'Carlos Andrés' },
      { username: '3109876543', firstName: 'Carlos Andrés' },
    ],
  ])('with %s changes only what it gives, and gives true', async (_case, record, change) => {
    await set(earlier);
    await expect(set(record)).resolves.toBe(true);
    expect(account()).toEqual({ ...earlierState, ...change });
  });

  it('gives false when the store refuses the write', async () => {
    // The spy takes effect because execute reads dispatch from the store when it is called. One
    // throw is enough: it ends the run at the first field.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementationOnce(() => {
      throw new Error('reducer roto');
    });
    await expect(set(earlier)).resolves.toBe(false);
    dispatch.mockRestore();
  });
});
