/*
 * Copies a recovery record into the account slice with one dispatch per field, so values from
 * earlier steps survive a partial record. The result says whether the dispatches ran without a
 * throw, not whether there was anything to write.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';
import {
  setAttemptsAdo,
  setDocument,
  setDocumentType,
  setEmail,
  setFirstName,
  setLastName,
  setUsername,
} from '@/features/account/state/accountSlice';

import type { RecoveryRecord } from './RecoveryRecord';

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Unlike isFilled, this lets blanks through: '  ' is skipped as a document number but stored as a
 * username.
 */
const isGiven = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Writes what a recovery step learnt into the recovery state, never emptying a field. */
@injectable()
export class SetDocumentRecoveryUseCase {
  constructor(@inject(TYPES._store) private readonly store: AppStore) {}

  async execute(record: RecoveryRecord): Promise<boolean> {
    const { dispatch } = this.store;
    try {
      // The pair goes together: a number without its type names nobody.
      if (isFilled(record.identification) && isFilled(record.identificationType)) {
        // Stored as received, since trim serves only the check: ' 79845123' keeps its leading
        // space.
        dispatch(setDocument(record.identification));
        dispatch(setDocumentType(record.identificationType));
      }
      if (isGiven(record.username)) dispatch(setUsername(record.username));
      if (isGiven(record.email)) dispatch(setEmail(record.email));
      if (isGiven(record.name)) dispatch(setFirstName(record.name));
      if (isGiven(record.lastname)) dispatch(setLastName(record.lastname));
      // Tests the type, so a count of 0 is written too.
      if (typeof record.adoAttempt === 'number') dispatch(setAttemptsAdo(record.adoAttempt));
      return true;
    } catch (error) {
      // Fields dispatched before the throw stay in the store.
      console.log('No se pudo guardar el documento de recuperacion: ', error);
      return false;
    }
  }
}
