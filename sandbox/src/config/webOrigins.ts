// Where the web build of the app runs in development (Expo, 8081) and in the end-to-end
// tests (8089). The identity server's redirect addresses and both servers' CORS answers
// are derived from this one list.
export const DEFAULT_WEB_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:8089',
  'http://127.0.0.1:8089',
];

/** The phone app's own redirect address (deep-link scheme of the app). */
export const APP_REDIRECT_URI = 'zozodarireroz://auth';

export function redirectUrisFor(webOrigins: readonly string[]): string[] {
  return [APP_REDIRECT_URI, ...webOrigins.flatMap((origin) => [`${origin}/auth`, `${origin}/`])];
}
