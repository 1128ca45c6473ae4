import type { Municipality } from '@/features/home/domain/Municipality';

/** A municipality as the drop-down shows it: its name under `value`. */
export type CityItem = Municipality & { value: string };
