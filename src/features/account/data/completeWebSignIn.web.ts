import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * On the page the identity server sent the member back to (the sign-in popup), hands
 * the answer to the tab that started the sign-in, which then closes the popup. It must
 * run before the navigation reads or rewrites the page's address.
 */
export function completeWebSignIn(): void {
  try {
    maybeCompleteAuthSession();
  } catch {
    // The tab that started the sign-in is gone: it can no longer take the answer, and this
    // page goes on as a plain start of the app.
  }
}
