/*
 * Builds the cities and clinics a PAC affiliate can pick from, with a preselection where there is
 * one. It loads clinics and then cities, and the first error record ends the run. The primary
 * clinic from the stored SOS record then decides among three results: none found, one outside
 * Cali, or one in Cali.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';

import type { FindAllCitiesUseCase } from './FindAllCitiesUseCase';
import type { FindAllIpsUseCase } from './FindAllIpsUseCase';
import type { FindIpsByCityIdUseCase } from './FindIpsByCityIdUseCase';
import { CALI_CITIE_CODE } from './healthConstants';
import { type HealthErrorResult, isHealthError } from './HealthResult';
import { findPrimaryIps, isPacClinic, type LocationResult, withPacClinics } from './locationRules';

const PAC_FAILURE: HealthErrorResult = { error_msg: 'Ha ocurrido un error al usar la entidad PAC.' };

/**
 * A PAC affiliate books at the primary clinic or, in Cali, at the PAC clinics; without a
 * primary clinic only the PAC clinics of Cali are offered.
 */
@injectable()
export class GetFromPacUseCase {
  constructor(
    @inject(TYPES._store) private readonly store: AppStore,
    @inject(TYPES._FindAllIpsUseCase) private readonly findAllIps: FindAllIpsUseCase,
    @inject(TYPES._FindAllCitiesUseCase) private readonly findAllCities: FindAllCitiesUseCase,
    @inject(TYPES._FindIpsByCityIdUseCase) private readonly findIpsByCity: FindIpsByCityIdUseCase,
  ) {}

  async execute(): Promise<LocationResult | HealthErrorResult> {
    try {
      const ips = await this.findAllIps.execute();
      if (isHealthError(ips)) return ips;
      const primary = findPrimaryIps(this.store.getState().scheduling.validationRightsDataSOS?.primary_ips_code, ips);
      const cities = await this.findAllCities.execute();
      if (isHealthError(cities)) return cities;
      const cali = cities.find((city) => city.code === CALI_CITIE_CODE);

      if (!primary) {
        if (!cali) return PAC_FAILURE;
        // The id may be a number; it is passed on as text.
        const caliIps = await this.findIpsByCity.execute(String(cali.id));
        if (isHealthError(caliIps)) return caliIps;
        const kept = caliIps.filter(isPacClinic);
        if (kept.length === 0) return { error_msg: 'Ha ocurrido un error, no se encontraron IPS.' };
        // No `selectedIps` is set, because several clinics may remain and the choice is left open.
        // The city list is empty although `selectedCity` is filled.
        return { citiestResult: [], ipsResult: kept, selectedCity: cali };
      }

      const primaryCity = primary.city;
      if (!primaryCity) return PAC_FAILURE;
      if (primaryCity.code !== CALI_CITIE_CODE) {
        // The primary city is taken out before it is put in front, so it appears once: with cities
        // A, B, C and the primary clinic in B, the list is B, A, C.
        const others = cities.filter((city) => city.code !== primaryCity.code);
        return {
          citiestResult: [primaryCity, ...others],
          ipsResult: [primary],
          selectedCity: primaryCity,
          selectedIps: primary,
        };
      }
      // The primary clinic alone is the starting offer and stays so when the city list has no Cali
      // entry.
      let ipsResult = [primary];
      if (cali) {
        // An error here ends the whole lookup, even though the primary clinic is already known.
        const caliIps = await this.findIpsByCity.execute(String(cali.id));
        if (isHealthError(caliIps)) return caliIps;
        ipsResult = withPacClinics([primary], caliIps);
      }
      return { citiestResult: [primaryCity], ipsResult, selectedCity: primaryCity, selectedIps: primary };
    } catch {
      return PAC_FAILURE;
    }
  }
}
