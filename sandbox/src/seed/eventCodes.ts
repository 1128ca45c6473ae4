import { validatedMember } from './members';

/** Event redemption codes by member id; a member without an entry has none. */
export function defaultEventCodes(): Record<string, string[]> {
  return { [validatedMember.id]: ['FFA-2024-7781', 'FFA-2024-7782', 'FFA-2024-7783'] };
}
