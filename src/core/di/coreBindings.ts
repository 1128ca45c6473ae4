import axios from 'axios';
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
import { createCatalogueGraphClient } from '@/core/http/createCatalogueGraphClient';
import { TokenRenewal } from '@/core/http/TokenRenewal';
import { GetSeasonThemeUseCase } from '@/core/season/GetSeasonThemeUseCase';
import type { AppStore } from '@/core/store/appState';
import { CheckUpdatesForAppUseCase } from '@/core/updates/CheckUpdatesForAppUseCase';
import { GetInfoHuaweiAppUseCase } from '@/core/updates/GetInfoHuaweiAppUseCase';
import { GetMinimumVersionUseCase } from '@/core/updates/GetMinimumVersionUseCase';
import { HuaweiApiService } from '@/core/updates/HuaweiApiService';

import { TYPES } from './TYPES';

// App-core registrations: the backend clients, the catalogue client and the store as
// constants, then the core repositories and use cases.
export function bindCore(container: Container, store: AppStore): void {
  // One renewal for all five clients: they share the member's one token record.
  const renewal = new TokenRenewal(store);
  // The sign-in's own refreshes spend the same refresh token, so they join this renewal too.
  container.bind(TokenRenewal).toConstantValue(renewal);
  for (const setting of BACKEND_CLIENTS) {
    container.bind(setting.id).toConstantValue(createBackendClient(setting, renewal, container));
  }
  container
    .bind(TYPES.PosthogApiClient)
    .toConstantValue(withRequestTimeout(axios.create({ baseURL: POST_HOG_URL_API })));
  container.bind(TYPES.CatalogueGraphClient).toConstantValue(createCatalogueGraphClient());
  container.bind(TYPES._store).toConstantValue(store);

  container.bind(TYPES._ExternalReposity).to(ExternalService);
  container.bind(TYPES.ConfigurationRepository).to(ConfigurationService);
  container.bind(TYPES.PosthogRepository).to(PosthogService);
  container.bind(TYPES._GetConfigurationDataUseCase).to(GetConfigurationDataUseCase);
  container.bind(TYPES._GetActualServerDateHourUseCase).to(GetActualServerDateHourUseCase);
  container.bind(TYPES._GetWalletMaintenanceHoursUseCase).to(GetWalletMaintenanceHoursUseCase);
  container.bind(TYPES._GetMaintenanceHoursUseCase).to(GetMaintenanceHoursUseCase);
  container.bind(TYPES._GetInsightsByIdUseCase).to(GetInsightsByIdUseCase);
  container.bind(TYPES.HuaweiApiRepository).to(HuaweiApiService);
  container.bind(TYPES._GetMinimumVersion).to(GetMinimumVersionUseCase);
  container.bind(TYPES._GetInfoHuaweiAppUseCase).to(GetInfoHuaweiAppUseCase);
  container.bind(TYPES._CheckUpdatesForAppUseCase).to(CheckUpdatesForAppUseCase);
  container.bind(TYPES._GetSeasonThemeUseCase).to(GetSeasonThemeUseCase);
}
