import axios from 'axios';
import type { Container } from 'inversify';
import { GetInsightsByIdUseCase } from '../analytics/GetInsightsByIdUseCase';
import { PosthogService } from '../analytics/PosthogService';
import { POST_HOG_URL_API } from '../config/buildSettings';
import { ConfigurationService } from '../configuration/ConfigurationService';
import { ExternalService } from '../configuration/ExternalService';
import { GetActualServerDateHourUseCase } from '../configuration/GetActualServerDateHourUseCase';
import { GetConfigurationDataUseCase } from '../configuration/GetConfigurationDataUseCase';
import { GetMaintenanceHoursUseCase } from '../configuration/GetMaintenanceHoursUseCase';
import { GetWalletMaintenanceHoursUseCase } from '../configuration/GetWalletMaintenanceHoursUseCase';
import { BACKEND_CLIENTS } from '../http/backendClients';
import { withRequestTimeout } from '../http/clientTimeouts';
import { createBackendClient } from '../http/createBackendClient';
import { createCatalogueGraphClient } from '../http/createCatalogueGraphClient';
import { TokenRenewal } from '../http/TokenRenewal';
import { store } from '../store/store';
import { GetSeasonThemeUseCase } from '../season/GetSeasonThemeUseCase';
import { CheckUpdatesForAppUseCase } from '../updates/CheckUpdatesForAppUseCase';
import { GetInfoHuaweiAppUseCase } from '../updates/GetInfoHuaweiAppUseCase';
import { GetMinimumVersionUseCase } from '../updates/GetMinimumVersionUseCase';
import { HuaweiApiService } from '../updates/HuaweiApiService';
import { TYPES } from './TYPES';

// App-core registrations: the backend clients, the catalogue client and the store as
// constants, then the core repositories and use cases.
export function bindCore(container: Container): void {
  // One renewal for all five clients: they share the member's one token record.
  const renewal = new TokenRenewal(store);
  // The sign-in's own refreshes spend the same refresh token, so they join this renewal too.
  container.bind(TokenRenewal).toConstantValue(renewal);
  for (const setting of BACKEND_CLIENTS) {
    container.bind(setting.id).toConstantValue(createBackendClient(setting, renewal, container));
  }
  container.bind(TYPES.PosthogApiClient).toConstantValue(withRequestTimeout(axios.create({ baseURL: POST_HOG_URL_API })));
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
