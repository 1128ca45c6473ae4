import { useEffect, useRef, useState } from 'react';

import { SEE_CREDITS_OPTION_FF } from '@/core/config/featureFlags';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import type { CreditDocument } from '@/features/credit/domain/CreditRecords';
import type { GetListDocumentsUseCase } from '@/features/credit/domain/GetListDocumentsUseCase';
import { newestFirst, statementsOfLine, yearHeadings } from '@/features/credit/domain/statementOrder';

export const STATEMENT_TIMEOUT_MS = 45_000;
export const NO_STATEMENTS_MESSAGE =
  'No encontramos estado de cuenta disponible aún para ti. Te invitamos a consultarlo posteriormente.';
export const TIMED_OUT_MESSAGE =
  'En este momento no podemos realizar tu consulta. Por favor intenta nuevamente en unos minutos.';

/** The statements of one credit line (or of all), fetched once when the screen opens. */
export function useStatements(line: unknown) {
  const listDocuments = useUseCase<GetListDocumentsUseCase>(TYPES._GetListDocumentsUseCase);
  const [statements, setStatements] = useState<CreditDocument[]>([]);
  const [years, setYears] = useState<string[]>([]);
  // The request starts as the screen opens.
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');
  const answered = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (answered.current) return;
      setLoading(false);
      setStatements([]);
      setMessage(TIMED_OUT_MESSAGE);
    }, STATEMENT_TIMEOUT_MS);
    void listDocuments.execute().then((list) => {
      answered.current = true;
      if (list) {
        if (SEE_CREDITS_OPTION_FF) setYears(yearHeadings(list.listDocuments));
        setStatements(
          newestFirst(SEE_CREDITS_OPTION_FF ? statementsOfLine(list.listDocuments, line) : list.listDocuments),
        );
        setMessage('');
      } else {
        setStatements([]);
        setMessage(NO_STATEMENTS_MESSAGE);
      }
      setLoading(false);
    });
    return () => clearTimeout(timer);
    // Fetched once per visit: coming back from the viewer shows the same statements.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { statements, years, loading, setLoading, message };
}
