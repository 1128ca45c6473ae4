import {
  EPS_ENTITIE,
  PAC_ENTITIE,
  PARTICULAR_ENTITIE,
  STATUSNOTVALIDS,
  STATUSVALIDS,
  VALID_PLANS,
} from './healthConstants';
import type { EntityType, Ips, SosAffiliate } from './HealthRecords';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const upper = (value: unknown): string => text(value).toUpperCase();
const oneOf = (value: unknown, list: readonly string[]): boolean =>
  list.some((entry) => entry.toUpperCase() === upper(value));
const codeOf = (entity: EntityType): string => upper(entity.code);

/**
 * The entity types a person may book under, from the SOS affiliation: a private patient
 * always when the backend lists it, EPS with a valid state, PAC with a complementary plan.
 */
export function offeredEntityTypes(
  sos: SosAffiliate | undefined,
  ips: readonly Ips[],
  entities: readonly EntityType[],
): EntityType[] {
  const ofCodes = (...codes: string[]) => entities.filter((entity) => codes.includes(codeOf(entity)));
  const firstParticular = entities.find((entity) => codeOf(entity) === PARTICULAR_ENTITIE);

  const offered = ((): EntityType[] => {
    if (!sos || oneOf(sos.state, STATUSNOTVALIDS)) return firstParticular ? [firstParticular] : [];
    const primaryCode = text(sos.primary_ips_code);
    // Only this match keeps the clinic's code as it is; the city step trims both sides.
    const primaryFound = ips.some(
      (clinic) =>
        clinic.ipsSosCode !== undefined &&
        clinic.ipsSosCode !== null &&
        String(clinic.ipsSosCode) === primaryCode.trim(),
    );
    const validPlan = oneOf(sos.plan, VALID_PLANS);
    if (primaryCode !== '' && !primaryFound && validPlan) return firstParticular ? [firstParticular] : [];
    const complementary = text(sos.complementary_plan) !== '';
    const validState = oneOf(sos.state, STATUSVALIDS);
    if (text(sos.plan) === '' && complementary) return ofCodes(PARTICULAR_ENTITIE, PAC_ENTITIE);
    if (validState && complementary) return ofCodes(PARTICULAR_ENTITIE, PAC_ENTITIE, EPS_ENTITIE);
    if (validState) return ofCodes(PARTICULAR_ENTITIE, EPS_ENTITIE);
    return [];
  })();

  if (firstParticular && !offered.some((entity) => codeOf(entity) === PARTICULAR_ENTITIE))
    offered.push(firstParticular);
  return offered;
}
