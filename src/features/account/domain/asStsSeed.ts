import type { StsSeed } from './StsRecords';

/** A backend value as a seed: only a non-empty text is one; an empty record or anything else is none. */
export const asStsSeed = (value: unknown): StsSeed | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
