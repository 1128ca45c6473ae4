import { showToast } from '@/core/toasts/showToast';

import { dayjs } from './dayjsSpanish';
import type { DateValue } from './readDateValue';

/** The value back, or nothing with an error toast when it falls on a Sunday (local time). */
export function validateSunday<T extends DateValue>(value: T): T | undefined {
  if (dayjs(value).day() !== 0) return value;
  showToast({
    type: 'error',
    text1: 'Lo sentimos!',
    text2: 'Este día no se encuentra disponible para seleccionar',
    topOffset: 30,
  });
  return undefined;
}
