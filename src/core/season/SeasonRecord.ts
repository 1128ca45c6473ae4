// A season theme and the period it is current in, as the main backend publishes it.
export type SeasonRecord = { name: string; from: string; until: string };

// Plain device entry holding the current season's record as JSON text.
export const SEASON_THEME_KEY = 'theme';
