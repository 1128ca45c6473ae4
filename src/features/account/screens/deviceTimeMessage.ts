import advancedFormat from 'dayjs/plugin/advancedFormat';

import { dayjs, SPANISH } from '@/core/format/dayjsSpanish';

dayjs.extend(advancedFormat);

// The device's own clock, so the member can compare it with the real time:
// "marzo 5º 2024, 3:04:05 pm".
export function deviceTimeMessage(now: Date = new Date()): string {
  return (
    'La fecha y hora de tu dispositivo no es correcta, verifícala y vuelve a intentarlo \n Fecha y hora actual: \n ' +
    dayjs(now).locale(SPANISH).format('MMMM Do YYYY, h:mm:ss a')
  );
}
