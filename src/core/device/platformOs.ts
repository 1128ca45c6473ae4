import { Platform } from 'react-native';

/** The system the app runs on, read at call time so use cases stay free of React Native. */
export function platformOs(): typeof Platform.OS {
  return Platform.OS;
}
