import type { AppDispatch } from '@/core/store/appState';
import {
  setAttemptsAdo,
  setDocument,
  setDocumentType,
  setEmail,
  setFirstName,
  setLastName,
  setUsername,
} from '@/features/account/state/accountSlice';

/** Forgets what an account recovery left behind, so that the next one starts with empty fields. */
export function clearDocumentRecovery(dispatch: AppDispatch): void {
  dispatch(setDocument(undefined));
  dispatch(setDocumentType(undefined));
  dispatch(setUsername(undefined));
  dispatch(setEmail(undefined));
  dispatch(setFirstName(undefined));
  dispatch(setLastName(undefined));
  dispatch(setAttemptsAdo(0));
}
