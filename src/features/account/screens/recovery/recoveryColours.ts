// The light grey ground of the recovery screens.
export const RECOVERY_BACKGROUND = '#F5F5F5';
