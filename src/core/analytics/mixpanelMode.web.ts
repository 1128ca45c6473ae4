// The browser has no native SDK: Mixpanel's JavaScript mode, chosen outright.
export const USE_NATIVE_MIXPANEL = false;
