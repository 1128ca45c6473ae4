import 'dayjs/locale/es';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// One configured instance for every date text of the app: patterns are read and
// written with the Spanish month names and abbreviations.
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export const SPANISH = 'es';

export { dayjs };
