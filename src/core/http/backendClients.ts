import {
  API_MORVANE_URL,
  API_OLD_BACKEND_URL,
  API_ORVELLO_URL,
  API_URL,
  API_ZANDOR_URL,
} from '@/core/config/buildSettings';
import { TYPES } from '@/core/di/TYPES';

import type { RefreshRule } from './TokenRefreshInterceptor';

export type BackendClientSetting = RefreshRule & { id: symbol; baseURL: string | undefined };

// The five backends whose clients renew a refused token. The older and Morvane backends
// clear the sign-in without the server logout.
export const BACKEND_CLIENTS: readonly BackendClientSetting[] = [
  { id: TYPES.MainApiClient, baseURL: API_URL, withRevoke: true, reportsExpiry: true },
  { id: TYPES.ZandorApiClient, baseURL: API_ZANDOR_URL, withRevoke: true, reportsExpiry: true },
  { id: TYPES.OldApiClient, baseURL: API_OLD_BACKEND_URL, withRevoke: false, reportsExpiry: true },
  { id: TYPES.OrvelloApiClient, baseURL: API_ORVELLO_URL, withRevoke: true, reportsExpiry: false },
  { id: TYPES.ApiMorvaneInstance, baseURL: API_MORVANE_URL, withRevoke: false, reportsExpiry: true },
];
