import type { AdapterPayload } from 'oidc-provider';

import { TokenEndpointSwitch } from './TokenEndpointSwitch';

interface Entry {
  payload: AdapterPayload;
  expiresAt: number;
}

// Models whose records belong to a grant and go when the grant is revoked.
const GRANT_MEMBERS = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);

/**
 * The identity server's whole memory: sessions, grants, codes, tokens and interactions.
 * Owning it (rather than using the provider's built-in memory adapter) lets the sandbox
 * find a member's sessions at logout, tell whether a grant is still alive, and forget
 * everything on reset.
 */
export class TokenStore {
  private readonly entries = new Map<string, Entry>();
  private readonly grantMembers = new Map<string, Set<string>>();
  private readonly sessionByUid = new Map<string, string>();
  /** How the token endpoint behaves; forgotten with everything else. */
  readonly tokenEndpoint = new TokenEndpointSwitch();

  get(model: string, id: string): AdapterPayload | undefined {
    const key = `${model}:${id}`;
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      this.delete(model, id);
      return undefined;
    }
    return entry.payload;
  }

  set(model: string, id: string, payload: AdapterPayload, expiresInSeconds?: number): void {
    const key = `${model}:${id}`;
    const expiresAt = expiresInSeconds === undefined ? Number.POSITIVE_INFINITY : Date.now() + expiresInSeconds * 1000;
    this.entries.set(key, { payload, expiresAt });
    if (model === 'Session' && payload.uid) this.sessionByUid.set(payload.uid, id);
    if (GRANT_MEMBERS.has(model) && payload.grantId) {
      const members = this.grantMembers.get(payload.grantId) ?? new Set<string>();
      members.add(key);
      this.grantMembers.set(payload.grantId, members);
    }
  }

  delete(model: string, id: string): void {
    const key = `${model}:${id}`;
    const payload = this.entries.get(key)?.payload;
    this.entries.delete(key);
    if (model === 'Session' && payload?.uid && this.sessionByUid.get(payload.uid) === id) {
      this.sessionByUid.delete(payload.uid);
    }
    if (payload?.grantId) this.grantMembers.get(payload.grantId)?.delete(key);
  }

  sessionIdForUid(uid: string): string | undefined {
    return this.sessionByUid.get(uid);
  }

  revokeGrant(grantId: string): void {
    for (const key of this.grantMembers.get(grantId) ?? []) this.entries.delete(key);
    this.grantMembers.delete(grantId);
  }

  isGrantAlive(grantId: string): boolean {
    return this.get('Grant', grantId) !== undefined;
  }

  /** Ids of the live records of one model that belong to an account. */
  idsOfAccount(model: 'Session' | 'Grant', accountId: string): string[] {
    const prefix = `${model}:`;
    const ids: string[] = [];
    for (const key of [...this.entries.keys()]) {
      if (!key.startsWith(prefix)) continue;
      const id = key.slice(prefix.length);
      if (this.get(model, id)?.accountId === accountId) ids.push(id);
    }
    return ids;
  }

  clear(): void {
    this.entries.clear();
    this.grantMembers.clear();
    this.sessionByUid.clear();
    this.tokenEndpoint.reset();
  }
}
