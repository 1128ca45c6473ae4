import axios, { type AxiosInstance } from 'axios';
import type { Container } from 'inversify';
import type { BackendClientSetting } from './backendClients';
import { TokenRefreshInterceptor } from './TokenRefreshInterceptor';
import type { TokenRenewal } from './TokenRenewal';

/**
 * One client per backend: its base address and the 401 rule, nothing else. No default
 * headers and no time-out; each service puts its own bearer on each request.
 */
export function createBackendClient(setting: BackendClientSetting, renewal: TokenRenewal, container: Container): AxiosInstance {
  const client = axios.create({ baseURL: setting.baseURL });
  new TokenRefreshInterceptor(client, setting, renewal, container).attach();
  return client;
}
