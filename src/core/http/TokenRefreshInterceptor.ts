import './skipTokenRefresh';

import {
  type AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import type { Container } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';

import { announceSessionEnded } from './announceSessionEnded';
import { isRefusedRenewal } from './isRefusedRenewal';
import type { TokenRenewal } from './TokenRenewal';

export const RETRY_HEADER = '_retry';

export type RefreshRule = {
  /** Passed to the sign-in clear after a failed renewal. */
  withRevoke: boolean;
  /** Whether "sesión ha expirado" goes to crash reporting or only to the console. */
  reportsExpiry: boolean;
};

type SignInClear = { execute(request: { withRevoke: boolean }): Promise<boolean> };

const bearerOf = (headers: AxiosHeaders): string | undefined =>
  /^Bearer (.+)$/.exec(String(headers.get('Authorization') ?? ''))?.[1];

/**
 * On a 401 the client marks the request, renews the member's tokens once and sends the
 * request again with the new bearer. When the identity server refuses the refresh token it
 * clears the sign-in and fails with the refusal; any other failed renewal (no connection,
 * a time-out, a server error) fails the request and leaves the sign-in for the next 401.
 */
export class TokenRefreshInterceptor {
  constructor(
    private readonly client: AxiosInstance,
    private readonly rule: RefreshRule,
    private readonly renewal: TokenRenewal,
    private readonly container: Container,
  ) {}

  attach(): void {
    this.client.interceptors.response.use(undefined, (error: unknown) => this.onFailure(error));
  }

  // An interceptor hands back whatever the retried request answers, for its caller to read.
  private async onFailure(error: unknown): Promise<unknown> {
    if (!isAxiosError(error) || !this.isRenewable(error)) throw error;
    const config = error.config as InternalAxiosRequestConfig;
    const headers = AxiosHeaders.from(config.headers);
    config.headers = headers;
    headers.set(RETRY_HEADER, 'true');

    const record = await readAuthToken().catch(() => undefined);
    if (!record?.refreshToken) throw error;

    const refused = bearerOf(headers);
    let accessToken = record.accessToken;
    // A request refused with a token that is no longer the stored one was sent before a
    // renewal that has already happened: it replays with the stored token.
    if (refused === undefined || refused === record.accessToken) {
      try {
        accessToken = (await this.renewal.renew(record.refreshToken, refused)).accessToken;
      } catch (renewalFailure) {
        if (isRefusedRenewal(renewalFailure)) await this.renewal.signOutOnce(renewalFailure, () => this.endSignIn());
        throw renewalFailure;
      }
    }
    headers.set('Authorization', `Bearer ${accessToken}`);
    return this.client.request(config);
  }

  private isRenewable(error: AxiosError): boolean {
    const config = error.config;
    if (error.response?.status !== 401 || !config || config.skipTokenRefresh) return false;
    return AxiosHeaders.from(config.headers).get(RETRY_HEADER) == null;
  }

  private async endSignIn(): Promise<void> {
    console.log('sesión ha expirado');
    if (this.rule.reportsExpiry) sendLog('sesión ha expirado', 'error');
    try {
      const cleared = await this.container
        .get<SignInClear>(TYPES._ClearUserInformationUseCase)
        .execute({ withRevoke: this.rule.withRevoke });
      if (cleared) announceSessionEnded();
    } catch (clearFailure) {
      sendLog(`Ha ocurrido un error al cerrar la sesión del usuario: ${(clearFailure as Error).message}`, 'error');
    }
  }
}
