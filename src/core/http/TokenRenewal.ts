import { setProfileData, setToken } from '../store/authSlice';
import type { AppStore } from '../store/store';
import type { AuthToken } from '../storage/AuthToken';
import { readAuthToken } from '../storage/readAuthToken';
import { storeToken } from '../storage/storeToken';
import { refreshTokens } from './refreshTokens';

type Renewed = { from: string; record: AuthToken };
type Refused = { from: string; failure: unknown };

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

  constructor(
    private readonly store: AppStore,
    private readonly refresh: (refreshToken: string) => Promise<AuthToken> = refreshTokens,
  ) {}

  renew(refreshToken: string): Promise<AuthToken> {
    if (this.inFlight) return this.inFlight;
    if (this.last?.from === refreshToken) return Promise.resolve(this.last.record);
    // A refresh token the identity server has refused stays refused: the sign-out that
    // follows a failed renewal must not spend a second request on it.
    if (this.refused?.from === refreshToken) return Promise.reject(this.refused.failure);
    this.inFlight = this.run(refreshToken).finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  /** Resolves once no renewal is in flight, however the one in flight ends. */
  async settled(): Promise<void> {
    await this.inFlight?.catch(() => undefined);
  }

  private async run(refreshToken: string): Promise<AuthToken> {
    let record: AuthToken;
    try {
      record = await this.refresh(refreshToken);
    } catch (failure) {
      this.refused = { from: refreshToken, failure };
      throw failure;
    }
    // A sign-out (or a new sign-in) while the identity server answered: writing this
    // record back would sign the member in again, or over the new member's tokens.
    const stored = await readAuthToken().catch(() => undefined);
    if (stored?.refreshToken !== refreshToken) throw new Error('La sesión cambió mientras se renovaba');
    // Written before anybody replays, so every later read of "@token" finds the new record.
    await storeToken(record);
    // Screens take the bearer from the slice; left alone they would keep sending the refused token.
    this.store.dispatch(setToken(record));
    this.store.dispatch(setProfileData(record.accessToken));
    this.last = { from: refreshToken, record };
    return record;
  }
}
