import advancedFormat from 'dayjs/plugin/advancedFormat';

import { dayjs, SPANISH } from '@/core/format/dayjsSpanish';

dayjs.extend(advancedFormat);

export type Instant = ReturnType<typeof dayjs>;

// The server's date-times go whole to the date library: ISO texts with an offset are read
// at that offset, so neither the phone's time zone nor the server's enters a comparison.
// A value that does not read as a date-time counts as no value.
export function readServerInstant(value: unknown): Instant | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const instant = dayjs(value as string);
  return instant.isValid() ? instant : undefined;
}

// "diciembre 17º 2025, 3:05:09 pm", in the phone's time zone.
export function formatServerTime(instant: Instant): string {
  return instant.locale(SPANISH).format('MMMM Do YYYY, h:mm:ss a');
}
