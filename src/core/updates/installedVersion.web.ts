import Constants from 'expo-constants';

// The web build has no store package: its version is the app config's.
export function installedVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
