// Phones run transform and opacity animations on the native driver.
export const USE_NATIVE_DRIVER = true;
