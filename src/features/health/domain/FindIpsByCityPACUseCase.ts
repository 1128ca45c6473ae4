/*
 * Works out the clinics to offer for a chosen city from the full clinic list, the affiliate's
 * primary clinic in the store and, if needed, the city's own list. A primary clinic in Cali
 * settles the answer before the city is looked at.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';

import type { FindAllIpsUseCase } from './FindAllIpsUseCase';
import type { FindIpsByCityIdUseCase } from './FindIpsByCityIdUseCase';
import { CALI_CITIE_CODE } from './healthConstants';
import type { HealthCity, Ips } from './HealthRecords';
import { type HealthErrorResult, isHealthError } from './HealthResult';
import { findPrimaryIps, isPacClinic, withPacClinics } from './locationRules';

/** The clinics a PAC affiliate may choose in a city; Cali always offers the PAC clinics. */
@injectable()
export class FindIpsByCityPACUseCase {
  constructor(
    @inject(TYPES._store) private readonly store: AppStore,
    @inject(TYPES._FindAllIpsUseCase) private readonly findAllIps: FindAllIpsUseCase,
    @inject(TYPES._FindIpsByCityIdUseCase) private readonly findIpsByCity: FindIpsByCityIdUseCase,
  ) {}

  async execute(offeredCities: readonly HealthCity[], cityId: string | number): Promise<Ips[] | HealthErrorResult> {
    try {
      const ips = await this.findAllIps.execute();
      if (isHealthError(ips)) return ips;
      // Without a stored SOS record the code is undefined, and the result is tested before use.
      const primary = findPrimaryIps(this.store.getState().scheduling.validationRightsDataSOS?.primary_ips_code, ips);
      if (primary && primary.city?.code === CALI_CITIE_CODE) return withPacClinics([primary], ips);

      const cityIps = await this.findIpsByCity.execute(cityId);
      if (isHealthError(cityIps))
        return { error_msg: 'Ha ocurrido un error inesperado a la hora de consultar la IPS segun su ciudad.' };
      // Ids may be numbers or strings, so both sides are compared as strings: 7 matches '7'.
      const isCali = offeredCities.some((city) => String(city.id) === String(cityId) && city.code === CALI_CITIE_CODE);
      // The set counts distinct `unOrg` values, so one PAC clinic listed twice counts as 1 and the
      // merge still runs.
      const pacClinicsListed = new Set(cityIps.filter(isPacClinic).map((clinic) => clinic.unOrg)).size;
      if (!isCali || pacClinicsListed === 2) return cityIps;
      return withPacClinics(cityIps, ips);
    } catch {
      return { error_msg: 'Ha ocurrido un error inesperado.' };
    }
  }
}
