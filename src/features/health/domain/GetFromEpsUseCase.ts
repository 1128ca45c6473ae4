/*
 * Turns the affiliate's stored primary clinic into a fixed location: one city and one clinic, both
 * already selected. It reads the code from the SOS record in the store, so that record must have
 * been loaded first, and then searches the full clinic list for it.
 */
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { AppStore } from '@/core/store/appState';

import type { FindAllIpsUseCase } from './FindAllIpsUseCase';
import { type HealthErrorResult, isHealthError } from './HealthResult';
import { findPrimaryIps, type LocationResult } from './locationRules';

/** An EPS affiliate books only at the primary clinic, in its city. */
@injectable()
export class GetFromEpsUseCase {
  constructor(
    @inject(TYPES._store) private readonly store: AppStore,
    @inject(TYPES._FindAllIpsUseCase) private readonly findAllIps: FindAllIpsUseCase,
  ) {}

  async execute(): Promise<LocationResult | HealthErrorResult> {
    try {
      const primaryCode = this.store.getState().scheduling.validationRightsDataSOS?.primary_ips_code;
      // Thrown errors end in the catch below, so the caller sees the general EPS message and not
      // this text. Stopping here also spares the clinic request.
      if (primaryCode === undefined || primaryCode === null) throw new Error('SOS record without a primary clinic');
      const ips = await this.findAllIps.execute();
      if (isHealthError(ips)) return ips;
      const primary = findPrimaryIps(primaryCode, ips);
      if (!primary) return { error_msg: 'No se encontraron coincidencias para la IPS primaria del afiliado.' };
      if (!primary.city) throw new Error('primary clinic without a city');
      return { citiestResult: [primary.city], ipsResult: [primary], selectedCity: primary.city, selectedIps: primary };
    } catch {
      return { error_msg: 'Ha ocurrido un error al usar la entidad EPS.' };
    }
  }
}
