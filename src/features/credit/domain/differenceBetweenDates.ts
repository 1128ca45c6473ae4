import { dayjs } from '@/core/format/dayjsSpanish';

const time = (deadline: string | undefined) => dayjs(deadline ?? '', 'YYYY-MM-DD').valueOf();

/** Sort comparator of payment deadlines ("YYYY-MM-DD"): the first's time minus the second's. */
export const differenceBetweenDates = (first?: string, second?: string) => time(first) - time(second);
