import axios, { type AxiosInstance } from 'axios';
import type { Container } from 'inversify';

import { GetInsightsByIdUseCase } from '@/core/analytics/GetInsightsByIdUseCase';
import { PosthogService } from '@/core/analytics/PosthogService';
import { POST_HOG_URL_API } from '@/core/config/buildSettings';
import { ConfigurationService } from '@/core/configuration/ConfigurationService';
import { ExternalService } from '@/core/configuration/ExternalService';
import { GetActualServerDateHourUseCase } from '@/core/configuration/GetActualServerDateHourUseCase';
import { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { GetMaintenanceHoursUseCase } from '@/core/configuration/GetMaintenanceHoursUseCase';
import { GetWalletMaintenanceHoursUseCase } from '@/core/configuration/GetWalletMaintenanceHoursUseCase';
import { BACKEND_CLIENTS } from '@/core/http/backendClients';
import { withRequestTimeout } from '@/core/http/clientTimeouts';
import { createBackendClient } from '@/core/http/createBackendClient';
import { type CatalogueGraphClient, createCatalogueGraphClient } from '@/core/http/createCatalogueGraphClient';
import { TokenRenewal } from '@/core/http/TokenRenewal';
import { GetSeasonThemeUseCase } from '@/core/season/GetSeasonThemeUseCase';
import type { AppStore } from '@/core/store/appState';
import { CheckUpdatesForAppUseCase } from '@/core/updates/CheckUpdatesForAppUseCase';
import { GetInfoHuaweiAppUseCase } from '@/core/updates/GetInfoHuaweiAppUseCase';
import { GetMinimumVersionUseCase } from '@/core/updates/GetMinimumVersionUseCase';
import { HuaweiApiService } from '@/core/updates/HuaweiApiService';

import { registryBinder } from './serviceRegistry';
import { TYPES } from './TYPES';

declare module './serviceRegistry' {
  interface ServiceRegistry {
    MainApiClient: AxiosInstance;
    ZandorApiClient: AxiosInstance;
    OldApiClient: AxiosInstance;
    OrvelloApiClient: AxiosInstance;
    ApiMorvaneInstance: AxiosInstance;
    PosthogApiClient: AxiosInstance;
    CatalogueGraphClient: CatalogueGraphClient;
    _store: AppStore;
    _ExternalReposity: ExternalService;
    ConfigurationRepository: ConfigurationService;
    PosthogRepository: PosthogService;
    _GetConfigurationDataUseCase: GetConfigurationDataUseCase;
    _GetActualServerDateHourUseCase: GetActualServerDateHourUseCase;
    _GetWalletMaintenanceHoursUseCase: GetWalletMaintenanceHoursUseCase;
    _GetMaintenanceHoursUseCase: GetMaintenanceHoursUseCase;
    _GetInsightsByIdUseCase: GetInsightsByIdUseCase;
    HuaweiApiRepository: HuaweiApiService;
    _GetMinimumVersion: GetMinimumVersionUseCase;
    _GetInfoHuaweiAppUseCase: GetInfoHuaweiAppUseCase;
    _CheckUpdatesForAppUseCase: CheckUpdatesForAppUseCase;
    _GetSeasonThemeUseCase: GetSeasonThemeUseCase;
  }
}

// App-core registrations: the backend clients, the catalogue client and the store as
// constants, then the core repositories and use cases.
export function bindCore(container: Container, store: AppStore): void {
  const bind = registryBinder(container);
  // One renewal for all five clients: they share the member's one token record.
  const renewal = new TokenRenewal(store);
  // The sign-in's own refreshes spend the same refresh token, so they join this renewal too.
  container.bind(TokenRenewal).toConstantValue(renewal);
  for (const setting of BACKEND_CLIENTS) {
    container.bind(setting.id).toConstantValue(createBackendClient(setting, renewal, container));
  }
  bind(TYPES.PosthogApiClient).toConstantValue(withRequestTimeout(axios.create({ baseURL: POST_HOG_URL_API })));
  bind(TYPES.CatalogueGraphClient).toConstantValue(createCatalogueGraphClient());
  bind(TYPES._store).toConstantValue(store);

  bind(TYPES._ExternalReposity).to(ExternalService);
  bind(TYPES.ConfigurationRepository).to(ConfigurationService);
  bind(TYPES.PosthogRepository).to(PosthogService);
  bind(TYPES._GetConfigurationDataUseCase).to(GetConfigurationDataUseCase);
  bind(TYPES._GetActualServerDateHourUseCase).to(GetActualServerDateHourUseCase);
  bind(TYPES._GetWalletMaintenanceHoursUseCase).to(GetWalletMaintenanceHoursUseCase);
  bind(TYPES._GetMaintenanceHoursUseCase).to(GetMaintenanceHoursUseCase);
  bind(TYPES._GetInsightsByIdUseCase).to(GetInsightsByIdUseCase);
  bind(TYPES.HuaweiApiRepository).to(HuaweiApiService);
  bind(TYPES._GetMinimumVersion).to(GetMinimumVersionUseCase);
  bind(TYPES._GetInfoHuaweiAppUseCase).to(GetInfoHuaweiAppUseCase);
  bind(TYPES._CheckUpdatesForAppUseCase).to(CheckUpdatesForAppUseCase);
  bind(TYPES._GetSeasonThemeUseCase).to(GetSeasonThemeUseCase);
}
