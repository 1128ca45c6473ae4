import { useEffect, useMemo, useState } from 'react';

import { SEE_CREDITS_OPTION_FF } from '@/core/config/featureFlags';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { GetListDocumentsUseCase } from '@/features/credit/domain/GetListDocumentsUseCase';
import { newestFirst, statementsOfLine, yearHeadings } from '@/features/credit/domain/statementOrder';

export const STATEMENT_TIMEOUT_MS = 45_000;
export const NO_STATEMENTS_MESSAGE =
  'No encontramos estado de cuenta disponible aún para ti. Te invitamos a consultarlo posteriormente.';
export const TIMED_OUT_MESSAGE =
  'En este momento no podemos realizar tu consulta. Por favor intenta nuevamente en unos minutos.';

/** The statements of one credit line (or of all), fetched once when the screen opens. */
export function useStatements(line: unknown) {
  // Fetched once per visit: coming back from the viewer shows the same statements.
  const documents = useUseCaseQuery<GetListDocumentsUseCase>(TYPES._GetListDocumentsUseCase, []);
  const list = documents.data;
  // Past this wait the member is told to come back later; an answer after it still shows.
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), STATEMENT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  const statements = useMemo(
    () =>
      list ? newestFirst(SEE_CREDITS_OPTION_FF ? statementsOfLine(list.listDocuments, line) : list.listDocuments) : [],
    [list, line],
  );
  const years = useMemo(() => (list && SEE_CREDITS_OPTION_FF ? yearHeadings(list.listDocuments) : []), [list]);
  const waiting = documents.loading && !timedOut;
  const message = documents.loading ? (timedOut ? TIMED_OUT_MESSAGE : '') : list ? '' : NO_STATEMENTS_MESSAGE;

  return { statements, years, loading: waiting, message };
}
