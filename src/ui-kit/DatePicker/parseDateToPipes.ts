import { dayjs } from '@/core/format/dayjsSpanish';

// Day without padding, month always two digits: 5 | 03 | 2024. No date at all reads as today.
export function parseDateToPipes(date?: dayjs.ConfigType): string {
  return dayjs(date).format('D | MM | YYYY');
}
