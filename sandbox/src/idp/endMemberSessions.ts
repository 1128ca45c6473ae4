import type { TokenStore } from './TokenStore';

/**
 * Signs a member out everywhere at the identity server: every grant goes with its
 * codes and tokens, and every session, so the next sign-in asks for the password.
 */
export function endMemberSessions(store: TokenStore, accountId: string): void {
  for (const grantId of store.idsOfAccount('Grant', accountId)) {
    store.revokeGrant(grantId);
    store.delete('Grant', grantId);
  }
  for (const sessionId of store.idsOfAccount('Session', accountId)) store.delete('Session', sessionId);
}
