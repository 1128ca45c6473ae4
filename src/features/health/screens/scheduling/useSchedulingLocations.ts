import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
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

export type CityEntry = HealthCity & { value: string };
export type IpsEntry = Ips & { id: string; value: string };

const cityEntry = (city: HealthCity): CityEntry => ({ ...city, value: city.name ?? '' });
const ipsEntry = (ips: Ips): IpsEntry => ({ ...ips, id: ips.unOrg, value: ips.name ?? '' });
const failureToast = (failure: HealthErrorResult) =>
  showToast({ type: 'error', text1: 'Ocurrió un error', text2: failure.error_msg, topOffset: 30 });

/** The cities and clinics the entity chosen in step 2 allows, reloaded on every focus. */
export function useSchedulingLocations() {
  const entityCode = useAppSelector((state) => state.scheduling.entityType?.code);
  const getFromEps = useUseCase<GetFromEpsUseCase>(TYPES._GetFromEpsUseCase);
  const getFromPac = useUseCase<GetFromPacUseCase>(TYPES._GetFromPacUseCase);
  const findAllCities = useUseCase<FindAllCitiesUseCase>(TYPES._FindAllCitiesUseCase);
  const findIpsByCity = useUseCase<FindIpsByCityIdUseCase>(TYPES._FindIpsByCityIdUseCase);
  const findIpsByCityPac = useUseCase<FindIpsByCityPACUseCase>(TYPES._FindIpsByCityPACUseCase);
  const [cities, setCities] = useState<CityEntry[]>([]);
  const [ips, setIps] = useState<IpsEntry[]>([]);
  const [city, setCity] = useState<CityEntry | null>(null);
  const [clinic, setClinic] = useState<IpsEntry | null>(null);

  const load = useCallback(async (): Promise<void> => {
    if (entityCode === EPS_ENTITIE || entityCode === PAC_ENTITIE) {
      const result = await (entityCode === EPS_ENTITIE ? getFromEps : getFromPac).execute();
      if (isHealthError(result)) {
        failureToast(result);
        return;
      }
      setCities(result.citiestResult.map(cityEntry));
      setIps(result.ipsResult.map(ipsEntry));
      setCity(cityEntry(result.selectedCity));
      if (result.selectedIps) setClinic(ipsEntry(result.selectedIps));
      return;
    }
    const all = await findAllCities.execute();
    if (isHealthError(all)) failureToast(all);
    else setCities(all.map(cityEntry));
  }, [entityCode, findAllCities, getFromEps, getFromPac]);

  useFocusEffect(useCallback(() => void load(), [load]));

  const chooseCity = async (entry: CityEntry): Promise<void> => {
    setClinic(null);
    setIps([]);
    setCity(entry);
    if (entityCode !== PAC_ENTITIE && entityCode !== PARTICULAR_ENTITIE) {
      await load();
      return;
    }
    const found =
      entityCode === PAC_ENTITIE
        ? await findIpsByCityPac.execute(cities, entry.id)
        : await findIpsByCity.execute(entry.id);
    if (isHealthError(found)) failureToast(found);
    else setIps(found.map(ipsEntry));
  };

  return { cities, ips, city, clinic, chooseCity, setClinic };
}
