import { useCallback, useRef } from 'react';

import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';

const textOf = (failure: unknown): string =>
  failure instanceof Error ? `${failure.name}: ${failureText(failure)}` : failureText(failure);

/**
 * Sends a use case that threw to crash reporting. A use case turns every failure it expects into
 * a result of its own, so a throw (a TypeError on an odd answer) is a fault the member sees only
 * as the screen's failure state. The same fault thrown again by the same screen, on each poll or
 * retry, is reported once.
 */
export function useFailureReport(id: symbol): (failure: unknown) => void {
  const lastReported = useRef<string | undefined>(undefined);
  return useCallback(
    (failure: unknown) => {
      const line = `Error inesperado en ${id.description ?? 'un caso de uso'}: ${textOf(failure)}`;
      if (lastReported.current === line) return;
      lastReported.current = line;
      sendLog(line, 'error');
    },
    [id],
  );
}
