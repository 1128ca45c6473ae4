import semver from 'semver';

// Semantic Versioning 2.0.0 texts only: "2.4", "v2.4.0" and " 2.4.0" are not versions,
// though the semver package would read the last two.
export function isSemVer(text: unknown): text is string {
  return typeof text === 'string' && /^\d/.test(text) && text.trim() === text && semver.valid(text) !== null;
}
