import type { CreditMovement } from './CreditRecords';

const SHOWN = 30;

/** Newest first (equal instants keep their order), the 30 latest. */
export const latestMovements = (movements: readonly CreditMovement[]) =>
  [...movements].sort((a, b) => Date.parse(b.date) - Date.parse(a.date)).slice(0, SHOWN);
