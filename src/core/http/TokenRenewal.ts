import { jwtDecode } from 'jwt-decode';

import type { AuthToken } from '@/core/storage/AuthToken';
import { readAuthToken } from '@/core/storage/readAuthToken';
import { storeToken } from '@/core/storage/storeToken';
import type { AppStore } from '@/core/store/appState';
import { setProfileData, setToken } from '@/core/store/authSlice';

import { isRefusedRenewal } from './isRefusedRenewal';
import { refreshTokens } from './refreshTokens';

type Renewed = { from: string; record: AuthToken };
type Refused = { from: string; failure: unknown };

// When the access token of a record runs out; nothing when the record does not say.
function expiryOf(record: AuthToken): number | undefined {
  const stated = record.accessTokenExpirationDate ? Date.parse(record.accessTokenExpirationDate) : NaN;
  if (!Number.isNaN(stated)) return stated;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(record.accessToken);
    return typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

const isLive = (record: AuthToken) => (expiryOf(record) ?? 0) > Date.now();

/**
 * The one renewal of the member's tokens that every backend client shares. The identity
 * server accepts each refresh token once, so parallel 401s must not each spend it: they
 * join the renewal in flight, and one that read the record just before a renewal ended
 * gets that renewal's result instead of spending the old token again.
 */
export class TokenRenewal {
  private inFlight?: Promise<AuthToken>;
  private last?: Renewed;
  private refused?: Refused;
  private readonly signOuts = new WeakMap<object, Promise<void>>();
  // Moved on by a sign-out: a renewal that started before it writes nothing.
  private epoch = 0;

  constructor(
    private readonly store: AppStore,
    private readonly refresh: (refreshToken: string) => Promise<AuthToken> = refreshTokens,
  ) {}

  renew(refreshToken: string): Promise<AuthToken> {
    if (this.inFlight) return this.inFlight;
    let spend = refreshToken;
    if (this.last?.from === refreshToken) {
      if (isLive(this.last.record)) return Promise.resolve(this.last.record);
      // Its access token has run out: renew again, with the newest refresh token known, which
      // is the stored one's successor when writing the renewed record failed.
      spend = this.last.record.refreshToken ?? refreshToken;
    }
    // A refresh token the identity server has refused stays refused: the sign-out that
    // follows must not spend a second request on it.
    if (this.refused?.from === spend) return Promise.reject(this.refused.failure);
    this.inFlight = this.run(refreshToken, spend).finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  /** Resolves once no renewal is in flight, however the one in flight ends. */
  async settled(): Promise<void> {
    await this.inFlight?.catch(() => undefined);
  }

  /** A renewal in flight writes nothing from now on: the sign-in it belonged to is ending. */
  abandon(): void {
    this.epoch += 1;
    this.last = undefined;
  }

  /**
   * Runs `signOut` once per refused renewal: parallel requests refused by the same renewal
   * end the sign-in once between them, and each waits for that one ending.
   */
  signOutOnce(failure: unknown, signOut: () => Promise<void>): Promise<void> {
    if (typeof failure !== 'object' || failure === null) return signOut();
    let ending = this.signOuts.get(failure);
    if (!ending) {
      ending = signOut();
      this.signOuts.set(failure, ending);
    }
    return ending;
  }

  private async run(readAs: string, spend: string): Promise<AuthToken> {
    const epoch = this.epoch;
    let record: AuthToken;
    try {
      record = await this.refresh(spend);
    } catch (failure) {
      if (isRefusedRenewal(failure)) this.refused = { from: spend, failure };
      throw failure;
    }
    // A sign-out (or a new sign-in) while the identity server answered: writing this
    // record back would sign the member in again, or over the new member's tokens.
    const stored = await readAuthToken().catch(() => undefined);
    const unchanged = stored?.refreshToken === readAs || stored?.refreshToken === spend;
    if (epoch !== this.epoch || !unchanged) throw new Error('La sesión cambió mientras se renovaba');
    this.last = { from: readAs, record };
    // Written before anybody replays, so every later read of "@token" finds the new record.
    await storeToken(record);
    if (epoch !== this.epoch) throw new Error('La sesión cambió mientras se renovaba');
    // Screens take the bearer from the slice; left alone they would keep sending the refused token.
    this.store.dispatch(setToken(record));
    this.store.dispatch(setProfileData(record.accessToken));
    return record;
  }
}
