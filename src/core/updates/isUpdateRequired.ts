import semver from 'semver';

// An update is required exactly when the installed version is lower than both the store's
// latest and the minimum; a minimum that is not a version throws once it is compared.
export function isUpdateRequired(installed: string, latest: string, minimum: string): boolean {
  if (!semver.lt(installed, latest)) return false;
  return semver.eq(latest, minimum) || semver.lt(installed, minimum);
}
