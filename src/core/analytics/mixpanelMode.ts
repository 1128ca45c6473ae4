// Phones run Mixpanel's native SDK.
export const USE_NATIVE_MIXPANEL = true;
