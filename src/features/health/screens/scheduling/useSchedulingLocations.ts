import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { container } from '../../../../core/di/container';
import { TYPES } from '../../../../core/di/TYPES';
import type { RootState } from '../../../../core/store/store';
import { showToast } from '../../../../core/toasts/showToast';
import type { FindAllCitiesUseCase } from '../../domain/FindAllCitiesUseCase';
import type { FindIpsByCityIdUseCase } from '../../domain/FindIpsByCityIdUseCase';
import type { FindIpsByCityPACUseCase } from '../../domain/FindIpsByCityPACUseCase';
import type { GetFromEpsUseCase } from '../../domain/GetFromEpsUseCase';
import type { GetFromPacUseCase } from '../../domain/GetFromPacUseCase';
import { EPS_ENTITIE, PAC_ENTITIE, PARTICULAR_ENTITIE } from '../../domain/healthConstants';
import type { HealthCity, Ips } from '../../domain/HealthRecords';
import { isHealthError, type HealthErrorResult } from '../../domain/HealthResult';

export type CityEntry = HealthCity & { value: string };
export type IpsEntry = Ips & { id: string; value: string };

const cityEntry = (city: HealthCity): CityEntry => ({ ...city, value: city.name ?? '' });
const ipsEntry = (ips: Ips): IpsEntry => ({ ...ips, id: ips.unOrg, value: ips.name ?? '' });
const failureToast = (failure: HealthErrorResult) => showToast({ type: 'error', text1: 'Ocurrió un error', text2: failure.error_msg, topOffset: 30 });

/** The cities and clinics the entity chosen in step 2 allows, reloaded on every focus. */
export function useSchedulingLocations() {
  const entityCode = useSelector((state: RootState) => state.scheduling.entityType?.code);
  const getFromEps = container.get<GetFromEpsUseCase>(TYPES._GetFromEpsUseCase);
  const getFromPac = container.get<GetFromPacUseCase>(TYPES._GetFromPacUseCase);
  const findAllCities = container.get<FindAllCitiesUseCase>(TYPES._FindAllCitiesUseCase);
  const findIpsByCity = container.get<FindIpsByCityIdUseCase>(TYPES._FindIpsByCityIdUseCase);
  const findIpsByCityPac = container.get<FindIpsByCityPACUseCase>(TYPES._FindIpsByCityPACUseCase);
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
    // The use cases are rebuilt on every draw; the entity is what the load follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entityCode]);

  useFocusEffect(useCallback(() => void load(), [load]));

  const chooseCity = async (entry: CityEntry): Promise<void> => {
    setClinic(null);
    setIps([]);
    setCity(entry);
    if (entityCode !== PAC_ENTITIE && entityCode !== PARTICULAR_ENTITIE) {
      await load();
      return;
    }
    const found = entityCode === PAC_ENTITIE ? await findIpsByCityPac.execute(cities, entry.id) : await findIpsByCity.execute(entry.id);
    if (isHealthError(found)) failureToast(found);
    else setIps(found.map(ipsEntry));
  };

  return { cities, ips, city, clinic, chooseCity, setClinic };
}
