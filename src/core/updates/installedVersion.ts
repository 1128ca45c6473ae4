import * as Application from 'expo-application';

// The version the member installed from the store.
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion;
}
