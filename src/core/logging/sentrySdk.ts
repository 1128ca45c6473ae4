// The crash-report SDK the app talks to: on a phone, Sentry's React Native SDK with its
// native layer and touch breadcrumbs. The browser build takes Sentry's React SDK instead
// (sentrySdk.web.ts), the one the React Native SDK wraps there, without the phone's parts.
export {
  captureException,
  captureMessage,
  init,
  nativeCrash,
  setContext,
  setExtra,
  setTag,
  setUser,
  TouchEventBoundary,
} from '@sentry/react-native';
