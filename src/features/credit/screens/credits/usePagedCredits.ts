import { useMemo, useState } from 'react';

import type { ActiveCredit } from '@/features/credit/domain/CreditRecords';
import { differenceBetweenDates } from '@/features/credit/domain/differenceBetweenDates';

const PAGE = 2;

/** The credits earliest deadline first, two more at each press of "+". */
export function usePagedCredits(credits: ActiveCredit[] | undefined) {
  const [count, setCount] = useState(PAGE);
  const sorted = useMemo(
    () =>
      credits ? [...credits].sort((a, b) => differenceBetweenDates(a.paymentDeadline, b.paymentDeadline)) : undefined,
    [credits],
  );
  return {
    shown: sorted?.slice(0, count),
    hasMore: sorted !== undefined && count < sorted.length,
    showMore: () => setCount((current) => current + PAGE),
  };
}
