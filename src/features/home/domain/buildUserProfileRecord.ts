import type { UserIdentifier } from '@/features/account/domain/UserIdentifier';

import type { Municipality } from './Municipality';
import type { UserProfileRecord } from './UserProfile';

/**
 * The body of a create or an update. The correspondence address goes only with both its
 * text and its city; without it the backend keeps the residence alone.
 */
export function buildUserProfileRecord(
  userIdentifier: UserIdentifier,
  residence: string,
  residenceCity: Municipality,
  correspondence?: string,
  correspondenceCity?: Municipality,
): UserProfileRecord {
  const residenceEntry = { residence, idmunicipality: residenceCity.id, municipality: residenceCity.name };
  if (!correspondence || !correspondenceCity) return { userIdentifierId: userIdentifier.id, address: [residenceEntry] };
  return {
    userIdentifierId: userIdentifier.id,
    address: [
      residenceEntry,
      { correspondence, idmunicipality: correspondenceCity.id, municipality: correspondenceCity.name },
    ],
  };
}
