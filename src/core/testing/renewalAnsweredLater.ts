import { TokenRenewal } from '../http/TokenRenewal';
import type { AppStore } from '../store/store';
import type { AuthToken } from '../storage/AuthToken';

/** A renewal whose identity-server answer the test hands over when it chooses. */
export function renewalAnsweredLater(store: AppStore): { renewal: TokenRenewal; answer: (record: AuthToken) => void } {
  let answer: (record: AuthToken) => void = () => undefined;
  const renewal = new TokenRenewal(store, () => new Promise<AuthToken>((resolve) => (answer = resolve)));
  return { renewal, answer: (record) => answer(record) };
}
