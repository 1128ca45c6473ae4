import axios, { type AxiosInstance } from 'axios';
import type { Container } from 'inversify';

import type { BackendClientSetting } from './backendClients';
import { withRequestTimeout } from './clientTimeouts';
import { TokenRefreshInterceptor } from './TokenRefreshInterceptor';
import type { TokenRenewal } from './TokenRenewal';

/**
 * One client per backend: its base address, the request time-out and the 401 rule. No
 * default headers; each service puts its own bearer on each request.
 */
export function createBackendClient(
  setting: BackendClientSetting,
  renewal: TokenRenewal,
  container: Container,
): AxiosInstance {
  const client = withRequestTimeout(axios.create({ baseURL: setting.baseURL }));
  new TokenRefreshInterceptor(client, setting, renewal, container).attach();
  return client;
}
