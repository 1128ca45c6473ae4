// What the app stores show as the app's latest version when no test has changed it: the
// version the app is built with (app.config.ts, "11.38.508" unless the build says otherwise),
// so a start needs no update. Tests publish versions above, equal to or below it through
// `/__sandbox/config`.

export const BUILT_APP_VERSION = '11.38.508';

export interface StoreVersions {
  /** The App Store lookup's `version`; null answers the lookup without the app. */
  appStore: string | null;
  /** The version in the Google Play page's data. */
  playStore: string;
}

export function defaultStoreVersions(): StoreVersions {
  return { appStore: BUILT_APP_VERSION, playStore: BUILT_APP_VERSION };
}
