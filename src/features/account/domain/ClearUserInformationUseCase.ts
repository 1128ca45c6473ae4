import AsyncStorage from '@react-native-async-storage/async-storage';
import { inject, injectable } from 'inversify';
import { jwtDecode } from 'jwt-decode';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { startProductAnalytics } from '@/core/analytics/startProductAnalytics';
import { TYPES } from '@/core/di/TYPES';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import type { CatalogueGraphClient } from '@/core/http/createCatalogueGraphClient';
import { failureText } from '@/core/http/failureText';
import { refreshTokens } from '@/core/http/refreshTokens';
import { TokenRenewal } from '@/core/http/TokenRenewal';
import { withTimeout } from '@/core/http/withTimeout';
import { clearLoggerUser, sendLog } from '@/core/logging/logger';
import type { AuthToken } from '@/core/storage/AuthToken';
import { getItemSecure } from '@/core/storage/getItemSecure';
import { asAuthToken } from '@/core/storage/readAuthToken';
import { setItemSecure } from '@/core/storage/setItemSecure';
import {
  LAST_VISIT_KEY,
  STS_SEED_KEY,
  STS_SEED_OWNER_KEY,
  TOKEN_KEY,
  WALLET_BALANCE_KEY,
} from '@/core/storage/storageKeys';
import type { AppStore } from '@/core/store/appState';
import { setProfileData, setToken } from '@/core/store/authSlice';
import { memberDataCleared } from '@/core/store/memberDataCleared';
import { ClearExternalId } from '@/features/account/data/ClearExternalId';
import type { KeycloakService } from '@/features/account/data/KeycloakService';

export type ClearRequest = { withRevoke: boolean };

// What "@token" held when the sign-out began.
type Found = { kind: 'record'; record: AuthToken } | { kind: 'signedOut' } | { kind: 'unreadable' };

type Clearing = { done: Promise<boolean>; found: Promise<Found>; logsOut: boolean };

// Shared by every instance: the container builds a new use case per resolution, and a
// clear asked for while one runs (parallel failed renewals) joins it instead of racing it.
let running: Clearing | undefined;

// A token this close to its expiry would be refused on the way to the server.
const EXPIRY_MARGIN_MS = 30_000;

function hasExpired(accessToken: string): boolean {
  const { exp } = jwtDecode<{ exp?: unknown }>(accessToken);
  return typeof exp === 'number' && exp * 1000 <= Date.now() + EXPIRY_MARGIN_MS;
}

const timeLeft = (deadline: number) => Math.max(0, deadline - Date.now());

function report(error: unknown): void {
  console.log('error sesion: ', error);
  sendLog(`Ha ocurrido un error al cerrar la sesión del usuario: ${failureText(error)}`, 'error');
}

/**
 * Ends the member's sign-in on this phone, with or without the server logout. The phone is
 * wiped whatever the network does and whether or not "@token" can be read; the whole
 * sign-out takes the sign-out time-out at most.
 */
@injectable()
export class ClearUserInformationUseCase {
  constructor(
    @inject(TYPES.KeycloakRepository) private readonly keycloak: KeycloakService,
    @inject(TYPES._store) private readonly store: AppStore,
    @inject(TokenRenewal) private readonly renewal: TokenRenewal,
    @inject(TYPES.CatalogueGraphClient) private readonly catalogue: CatalogueGraphClient,
  ) {}

  execute({ withRevoke }: ClearRequest): Promise<boolean> {
    const current = running;
    if (current) {
      if (!withRevoke || current.logsOut) return current.done;
      // The member pressed sign-out while a clear without the server logout runs: it still goes.
      current.logsOut = true;
      return this.logOutAlongside(current);
    }
    const deadline = Date.now() + CLIENT_TIMEOUTS.signOutMs;
    const found = this.find(deadline);
    const clearing: Clearing = { found, logsOut: withRevoke, done: this.clear(withRevoke, found, deadline) };
    running = clearing;
    void clearing.done.finally(() => {
      if (running === clearing) running = undefined;
    });
    return clearing.done;
  }

  private async clear(withRevoke: boolean, found: Promise<Found>, deadline: number): Promise<boolean> {
    const stored = await found;
    // Nobody is signed in: there is nothing to end.
    if (withRevoke && stored.kind === 'signedOut') return false;
    const logout = withRevoke && stored.kind === 'record' ? this.logOut(stored.record, deadline) : undefined;
    const wiped = await this.wipe(deadline);
    await logout;
    return wiped;
  }

  private async logOutAlongside(current: Clearing): Promise<boolean> {
    const deadline = Date.now() + CLIENT_TIMEOUTS.signOutMs;
    const stored = await current.found;
    const logout = stored.kind === 'record' ? this.logOut(stored.record, deadline) : undefined;
    const wiped = await current.done;
    await logout;
    return wiped;
  }

  private async find(deadline: number): Promise<Found> {
    try {
      const value = await withTimeout(getItemSecure(TOKEN_KEY), timeLeft(deadline), 'Lectura del token');
      if (value === undefined || value === '') return { kind: 'signedOut' };
      const record = asAuthToken(value);
      return record ? { kind: 'record', record } : { kind: 'unreadable' };
    } catch (error) {
      report(error);
      return { kind: 'unreadable' };
    }
  }

  // Best effort, within what is left of the sign-out time-out: a logout that fails or stalls
  // leaves the session open at the identity server, which the next sign-in's password
  // prompt covers.
  private async logOut(record: AuthToken, deadline: number): Promise<void> {
    try {
      const accessToken = await this.liveAccessToken(record, deadline);
      await withTimeout(this.keycloak.logout(accessToken), timeLeft(deadline), 'Cierre de sesión en el servidor');
    } catch (error) {
      sendLog(`Error al cerrar la sesion: ${failureText(error)}`, 'error');
    }
  }

  // The logout travels outside the 401 rule and the main backend refuses an expired token,
  // which would leave the member's session open at the identity server. An expired token is
  // renewed first, on its own: the shared renewal is being abandoned by this same sign-out.
  // When that fails too, or takes too long, the logout goes with what there is.
  private async liveAccessToken(record: AuthToken, deadline: number): Promise<string> {
    const { refreshToken } = record;
    if (!refreshToken || !hasExpired(record.accessToken) || this.renewal.wasRefused(refreshToken)) {
      return record.accessToken;
    }
    const controller = new AbortController();
    try {
      return (
        await withTimeout(
          refreshTokens(refreshToken, controller.signal),
          timeLeft(deadline),
          'Renovación antes del cierre de sesión',
        )
      ).accessToken;
    } catch {
      controller.abort();
      return record.accessToken;
    }
  }

  // Every step runs whatever the one before did. "@token" goes first, so that a step that
  // fails after it cannot leave the member signed in at the next start.
  private async wipe(deadline: number): Promise<boolean> {
    let complete = true;
    // A step's own result is not read: only whether it failed.
    const step = async (run: () => Promise<unknown>) => {
      try {
        await run();
      } catch (error) {
        complete = false;
        report(error);
      }
    };
    this.store.dispatch(setToken(''));
    this.store.dispatch(setProfileData(''));
    this.store.dispatch(memberDataCleared());
    // A renewal still in flight would otherwise put its tokens back after the wipe.
    await withTimeout(this.renewal.abandon(), timeLeft(deadline), 'Renovación en curso').catch(() => undefined);
    await step(() => this.endStoredSignIn());
    for (const key of [STS_SEED_KEY, STS_SEED_OWNER_KEY, WALLET_BALANCE_KEY, LAST_VISIT_KEY]) {
      await step(() => AsyncStorage.removeItem(key));
    }
    await step(() => this.catalogue.clearStore());
    this.forgetMember();
    return complete;
  }

  // The empty text, as a sign-out leaves it. Written directly rather than through storeToken,
  // which swallows its failure; when it cannot be written (the keystore's key unreadable,
  // the disk full) the entry goes, which reads as signed out too.
  private async endStoredSignIn(): Promise<void> {
    try {
      await setItemSecure(TOKEN_KEY, '');
    } catch (error) {
      report(error);
      await AsyncStorage.removeItem(TOKEN_KEY);
    }
  }

  // The services outside the app that were told who the member is.
  private forgetMember(): void {
    clearLoggerUser();
    ClearExternalId();
    mixpanelEvents.reset();
    // PostHog keeps its own id for the phone's user; a new one starts with the next member.
    void startProductAnalytics()
      .then((client) => client?.reset())
      .catch(() => undefined);
  }
}
