/*
 * Keeps the cities and clinics for the city step, together with the current choice of each. The
 * entity code enables exactly one of three queries: the EPS record, the PAC record, or the full
 * city list for any other code. A record fills both lists and the starting choices, while the full
 * list fills the cities alone. From then on chooseCity decides, again by entity, where the clinics
 * of the new city come from.
 */
import { useState } from 'react';

import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toasts/showToast';
import type { FindAllCitiesUseCase } from '@/features/health/domain/FindAllCitiesUseCase';
import type { FindIpsByCityIdUseCase } from '@/features/health/domain/FindIpsByCityIdUseCase';
import type { FindIpsByCityPACUseCase } from '@/features/health/domain/FindIpsByCityPACUseCase';
import type { GetFromEpsUseCase } from '@/features/health/domain/GetFromEpsUseCase';
import type { GetFromPacUseCase } from '@/features/health/domain/GetFromPacUseCase';
import { EPS_ENTITIE, PAC_ENTITIE, PARTICULAR_ENTITIE } from '@/features/health/domain/healthConstants';
import type { HealthCity, Ips } from '@/features/health/domain/HealthRecords';
import { type HealthErrorResult, isHealthError } from '@/features/health/domain/HealthResult';
import type { LocationResult } from '@/features/health/domain/locationRules';

/**
 * The list entries keep the whole record and add the fields a dropdown needs, so the chosen entry
 * can be stored without looking it up again.
 */
export type CityEntry = HealthCity & { value: string };
export type IpsEntry = Ips & { id: string; value: string };

const cityEntry = (city: HealthCity): CityEntry => ({ ...city, value: city.name ?? '' });
/**
 * The organisation code doubles as the id, so '31IPALMI' is found under both names; a clinic
 * without a name gets an empty label.
 */
const ipsEntry = (ips: Ips): IpsEntry => ({ ...ips, id: ips.unOrg, value: ips.name ?? '' });
const failureToast = (failure: HealthErrorResult) =>
  showToast({ type: 'error', text1: 'Ocurrió un error', text2: failure.error_msg, topOffset: 30 });

/** The cities and clinics the entity chosen in step 2 allows, reloaded on every focus. */
export function useSchedulingLocations() {
  const entityCode = useAppSelector((state) => state.scheduling.entityType?.code);
  const findIpsByCity = useUseCase<FindIpsByCityIdUseCase>(TYPES._FindIpsByCityIdUseCase);
  const findIpsByCityPac = useUseCase<FindIpsByCityPACUseCase>(TYPES._FindIpsByCityPACUseCase);
  const [cities, setCities] = useState<CityEntry[]>([]);
  const [ips, setIps] = useState<IpsEntry[]>([]);
  const [city, setCity] = useState<CityEntry | null>(null);
  const [clinic, setClinic] = useState<IpsEntry | null>(null);

  // An EPS or PAC affiliate starts from the fund's record: its cities, clinics and the ones it names.
  const showRecord = (result: LocationResult | HealthErrorResult): void => {
    // Leaves before any setter runs, so a refusal keeps the lists and choices as they were.
    if (isHealthError(result)) return failureToast(result);
    setCities(result.citiestResult.map(cityEntry));
    setIps(result.ipsResult.map(ipsEntry));
    setCity(cityEntry(result.selectedCity));
    // A record may name no clinic; the current one then stays, which after chooseCity is already
    // null.
    if (result.selectedIps) setClinic(ipsEntry(result.selectedIps));
  };
  const fromEps = useUseCaseQuery<GetFromEpsUseCase>(TYPES._GetFromEpsUseCase, [], {
    enabled: entityCode === EPS_ENTITIE,
    oncePerVisit: true,
    onAnswer: showRecord,
  });
  useUseCaseQuery<GetFromPacUseCase>(TYPES._GetFromPacUseCase, [], {
    enabled: entityCode === PAC_ENTITIE,
    oncePerVisit: true,
    onAnswer: showRecord,
  });
  const allCities = useUseCaseQuery<FindAllCitiesUseCase>(TYPES._FindAllCitiesUseCase, [], {
    enabled: entityCode !== EPS_ENTITIE && entityCode !== PAC_ENTITIE,
    oncePerVisit: true,
    onAnswer: (all) => {
      if (isHealthError(all)) failureToast(all);
      else setCities(all.map(cityEntry));
    },
  });

  const chooseCity = async (entry: CityEntry): Promise<void> => {
    // The old clinic and list belong to the previous city, so they go before the request; if it
    // fails, the clinics stay empty instead of showing another city's.
    setClinic(null);
    setIps([]);
    setCity(entry);
    // An EPS affiliate's record is read again: it names the city and clinic to start from.
    if (entityCode === EPS_ENTITIE) return fromEps.retry();
    // For a code outside the three known entities only the city list is read again, and no clinics
    // are requested.
    if (entityCode !== PAC_ENTITIE && entityCode !== PARTICULAR_ENTITIE) return allCities.retry();
    // The PAC search also takes the loaded cities, whereas the private one needs just the city's
    // id.
    const found =
      entityCode === PAC_ENTITIE
        ? await findIpsByCityPac.execute(cities, entry.id)
        : await findIpsByCity.execute(entry.id);
    if (isHealthError(found)) failureToast(found);
    else setIps(found.map(ipsEntry));
  };

  return { cities, ips, city, clinic, chooseCity, setClinic };
}
