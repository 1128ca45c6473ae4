import { TokenRenewal } from '@/core/http/TokenRenewal';
import type { AuthToken } from '@/core/storage/AuthToken';
import type { AppStore } from '@/core/store/appState';

/** A renewal whose identity-server answer the test hands over when it chooses. */
export function renewalAnsweredLater(store: AppStore): { renewal: TokenRenewal; answer: (record: AuthToken) => void } {
  let answer: (record: AuthToken) => void = () => undefined;
  const renewal = new TokenRenewal(store, () => new Promise<AuthToken>((resolve) => (answer = resolve)));
  return { renewal, answer: (record) => answer(record) };
}
