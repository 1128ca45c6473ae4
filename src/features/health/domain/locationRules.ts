import { AMIGA_UNORG_CITY_FILTER, AMINR_UNORG_CITY_FILTER } from './healthConstants';
import type { HealthCity, Ips } from './HealthRecords';

/** What the city step offers and chooses in advance. */
export type LocationResult = {
  citiestResult: HealthCity[];
  ipsResult: Ips[];
  selectedCity: HealthCity;
  selectedIps?: Ips;
};

const normalizedCode = (code: unknown): string =>
  code === undefined || code === null ? '' : String(code).trim().toUpperCase();

/** The affiliate's primary clinic; a blank code names none. */
export function findPrimaryIps(primaryCode: unknown, ips: readonly Ips[]): Ips | undefined {
  const wanted = normalizedCode(primaryCode);
  if (wanted === '') return undefined;
  return ips.find((clinic) => normalizedCode(clinic.ipsSosCode) === wanted);
}

export const isPacClinic = (clinic: Ips): boolean =>
  clinic.unOrg === AMINR_UNORG_CITY_FILTER || clinic.unOrg === AMIGA_UNORG_CITY_FILTER;

/**
 * The clinics given, then the PAC clinics among the candidates. A clinic already listed
 * (the primary one is often a PAC clinic itself) is not offered twice.
 */
export function withPacClinics(first: readonly Ips[], candidates: readonly Ips[]): Ips[] {
  const listed = new Set(first.map((clinic) => clinic.unOrg));
  const added = candidates.filter(
    (clinic) => isPacClinic(clinic) && !listed.has(clinic.unOrg) && listed.add(clinic.unOrg),
  );
  return [...first, ...added];
}
