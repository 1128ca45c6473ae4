import AsyncStorage from '@react-native-async-storage/async-storage';
import { inject, injectable } from 'inversify';
import { jwtDecode } from 'jwt-decode';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { startProductAnalytics } from '@/core/analytics/startProductAnalytics';
import { TYPES } from '@/core/di/TYPES';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import type { CatalogueGraphClient } from '@/core/http/createCatalogueGraphClient';
import { failureText } from '@/core/http/failureText';
import { TokenRenewal } from '@/core/http/TokenRenewal';
import { withTimeout } from '@/core/http/withTimeout';
import { clearLoggerUser, sendLog } from '@/core/logging/logger';
import type { AuthToken } from '@/core/storage/AuthToken';
import { readAuthToken } from '@/core/storage/readAuthToken';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { LAST_VISIT_KEY, STS_SEED_KEY, TOKEN_KEY, WALLET_BALANCE_KEY } from '@/core/storage/storageKeys';
import type { AppStore } from '@/core/store/appState';
import { setProfileData, setToken } from '@/core/store/authSlice';
import { memberDataCleared } from '@/core/store/memberDataCleared';
import { ClearExternalId } from '@/features/account/data/ClearExternalId';
import type { KeycloakService } from '@/features/account/data/KeycloakService';

export type ClearRequest = { withRevoke: boolean };

// Shared by every instance: the container builds a new use case per resolution, and a
// clear asked for while one runs (parallel failed renewals) joins it instead of racing it.
let running: Promise<boolean> | undefined;

// A token this close to its expiry would be refused on the way to the server.
const EXPIRY_MARGIN_MS = 30_000;

function hasExpired(accessToken: string): boolean {
  const { exp } = jwtDecode<{ exp?: unknown }>(accessToken);
  return typeof exp === 'number' && exp * 1000 <= Date.now() + EXPIRY_MARGIN_MS;
}

/** Ends the member's sign-in on this phone, with or without the server logout. */
@injectable()
export class ClearUserInformationUseCase {
  constructor(
    @inject(TYPES.KeycloakRepository) private readonly keycloak: KeycloakService,
    @inject(TYPES._store) private readonly store: AppStore,
    @inject(TokenRenewal) private readonly renewal: TokenRenewal,
    @inject(TYPES.CatalogueGraphClient) private readonly catalogue: CatalogueGraphClient,
  ) {}

  execute(request: ClearRequest): Promise<boolean> {
    running ??= this.clear(request).finally(() => {
      running = undefined;
    });
    return running;
  }

  private async clear({ withRevoke }: ClearRequest): Promise<boolean> {
    try {
      if (withRevoke) {
        const record = await readAuthToken();
        if (!record) return false;
        await this.keycloak.logout(await this.liveAccessToken(record));
      }
      await this.clearOnPhone();
      return true;
    } catch (error) {
      console.log('error sesion: ', error);
      sendLog(`Ha ocurrido un error al cerrar la sesión del usuario: ${failureText(error)}`, 'error');
      return false;
    }
  }

  // The logout travels outside the 401 rule and the main backend refuses an expired token,
  // which would leave the member's session open at the identity server: the next sign-in
  // on this phone would then go through without the password. An expired token is renewed
  // first; when that fails too, or takes too long, the logout goes with what there is.
  private async liveAccessToken(record: AuthToken): Promise<string> {
    if (!record.refreshToken || !hasExpired(record.accessToken)) return record.accessToken;
    try {
      return (
        await withTimeout(
          this.renewal.renew(record.refreshToken),
          CLIENT_TIMEOUTS.signOutMs,
          'Renovación antes del cierre de sesión',
        )
      ).accessToken;
    } catch {
      return record.accessToken;
    }
  }

  private async clearOnPhone(): Promise<void> {
    // A renewal still in flight would otherwise put its tokens back after the wipe.
    this.renewal.abandon();
    await withTimeout(this.renewal.settled(), CLIENT_TIMEOUTS.signOutMs, 'Renovación en curso').catch(() => undefined);
    this.store.dispatch(setToken(''));
    this.store.dispatch(setProfileData(''));
    this.store.dispatch(memberDataCleared());
    await AsyncStorage.multiRemove([STS_SEED_KEY, WALLET_BALANCE_KEY, LAST_VISIT_KEY]);
    // Written directly rather than through storeToken, which swallows its failure: a
    // sign-out that left the token in storage must not report success.
    await setItemSecure(TOKEN_KEY, '');
    await this.catalogue.clearStore();
    this.forgetMember();
  }

  // The services outside the app that were told who the member is.
  private forgetMember(): void {
    clearLoggerUser();
    ClearExternalId();
    mixpanelEvents.reset();
    // PostHog keeps its own id for the phone's user; a new one starts with the next member.
    void startProductAnalytics()
      .then((client) => (client as { reset?: () => void } | undefined)?.reset?.())
      .catch(() => undefined);
  }
}
