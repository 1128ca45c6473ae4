// What the app stores show as the app's latest version when no test has changed it: the
// version the app is built with, so a start needs no update.

export interface StoreVersions {
  /** The App Store lookup's `version`; null answers the lookup without the app. */
  appStore: string | null;
  /** The version in the Google Play page's data. */
  playStore: string;
}

export function defaultStoreVersions(): StoreVersions {
  return { appStore: '1.0.0', playStore: '1.0.0' };
}
