import { jwtDecode } from 'jwt-decode';

import type { AuthToken } from '@/core/storage/AuthToken';
import { readAuthToken } from '@/core/storage/readAuthToken';
import { storeToken } from '@/core/storage/storeToken';
import type { AppStore } from '@/core/store/appState';
import { setProfileData, setToken } from '@/core/store/authSlice';

import { CLIENT_TIMEOUTS } from './clientTimeouts';
import { isRefusedRenewal } from './isRefusedRenewal';
import { refreshTokens } from './refreshTokens';
import { withTimeout } from './withTimeout';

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
  private cancelInFlight?: () => void;
  private writing?: Promise<void>;
  private last?: Renewed;
  private refused?: Refused;
  private readonly signOuts = new WeakMap<object, Promise<void>>();
  // Moved on by a sign-out: a renewal that started before it writes nothing.
  private epoch = 0;

  constructor(
    private readonly store: AppStore,
    private readonly refresh: (refreshToken: string, signal: AbortSignal) => Promise<AuthToken> = refreshTokens,
  ) {}

  /**
   * New tokens for the stored refresh token. `refusedAccessToken`, the bearer a backend has
   * just turned away, is never handed back from an earlier renewal: the server is asked again.
   */
  renew(refreshToken: string, refusedAccessToken?: string): Promise<AuthToken> {
    // Also after earlier callers gave up on it: the server may already have rotated the
    // stored refresh token, and only this request's answer holds its successor.
    if (this.inFlight) return this.awaited(this.inFlight);
    let spend = refreshToken;
    if (this.last?.from === refreshToken) {
      if (isLive(this.last.record) && this.last.record.accessToken !== refusedAccessToken) {
        return Promise.resolve(this.last.record);
      }
      // Run out or refused: renew again, with the newest refresh token known, which is the
      // stored one's successor when writing the renewed record failed.
      spend = this.last.record.refreshToken ?? refreshToken;
    }
    // A refresh token the identity server has refused stays refused: the sign-out that
    // follows must not spend a second request on it.
    if (this.refused?.from === spend) return Promise.reject(this.refused.failure);
    const request = this.run(refreshToken, spend);
    this.inFlight = request;
    const settle = () => {
      if (this.inFlight !== request) return;
      this.inFlight = undefined;
      this.cancelInFlight = undefined;
    };
    request.then(settle, settle);
    return this.awaited(request);
  }

  /** Whether the identity server has refused this refresh token already: asking again is a wasted request. */
  wasRefused(refreshToken: string): boolean {
    return this.refused?.from === refreshToken;
  }

  /**
   * The sign-in this renewal belonged to is ending: a request in flight is cancelled and
   * writes nothing from now on. Resolves once no renewed record is being written.
   */
  async abandon(): Promise<void> {
    this.epoch += 1;
    this.last = undefined;
    this.cancelInFlight?.();
    await this.writing;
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

  // Each caller waits the renewal time-out and gives up then, as a stalled server must not hold
  // a screen; the request itself goes on, since an answer that lands all the same holds the
  // rotated refresh token and is kept, or the next renewal would spend the old one again.
  private awaited(request: Promise<AuthToken>): Promise<AuthToken> {
    return withTimeout(request, CLIENT_TIMEOUTS.renewalMs, 'Renovación de la sesión');
  }

  // The renewal's own request, cancelled only by a sign-out or once the longer cap has passed
  // without an answer, so that one that never answers ends all the same.
  private run(readAs: string, spend: string): Promise<AuthToken> {
    const epoch = this.epoch;
    const controller = new AbortController();
    this.cancelInFlight = () => controller.abort(new Error('Renovación cancelada'));
    const answered = this.refresh(spend, controller.signal).then(
      (record) => this.keep(readAs, spend, record, epoch),
      (failure: unknown) => {
        if (isRefusedRenewal(failure)) this.refused = { from: spend, failure };
        throw failure;
      },
    );
    answered.catch(() => undefined);
    const capped = withTimeout(answered, CLIENT_TIMEOUTS.renewalCapMs, 'Renovación de la sesión').catch(
      (failure: unknown) => {
        controller.abort(failure);
        throw failure;
      },
    );
    capped.catch(() => undefined);
    return capped;
  }

  private async keep(readAs: string, spend: string, record: AuthToken, epoch: number): Promise<AuthToken> {
    // A sign-out (or a new sign-in) while the identity server answered: writing this
    // record back would sign the member in again, or over the new member's tokens.
    const stored = await readAuthToken().catch(() => undefined);
    const unchanged = stored?.refreshToken === readAs || stored?.refreshToken === spend;
    if (epoch !== this.epoch || !unchanged) throw new Error('La sesión cambió mientras se renovaba');
    this.last = { from: readAs, record };
    // Written before anybody replays, so every later read of "@token" finds the new record.
    const writing = storeToken(record);
    this.writing = writing;
    await writing;
    if (this.writing === writing) this.writing = undefined;
    if (epoch !== this.epoch) throw new Error('La sesión cambió mientras se renovaba');
    // Screens take the bearer from the slice; left alone they would keep sending the refused token.
    this.store.dispatch(setToken(record));
    this.store.dispatch(setProfileData(record.accessToken));
    return record;
  }
}
