import { readServerInstant } from '@/core/checks/serverInstant';

import type { SeasonRecord } from './SeasonRecord';

export function isSeasonRecord(value: unknown): value is SeasonRecord {
  return typeof value === 'object' && value !== null && typeof (value as SeasonRecord).name === 'string';
}

// Current strictly inside its period: a season that starts or ends right now is not.
export function isCurrentSeason(season: SeasonRecord, now: number): boolean {
  const from = readServerInstant(season.from);
  const until = readServerInstant(season.until);
  if (from === undefined || until === undefined) return false;
  return from.valueOf() < now && now < until.valueOf();
}
