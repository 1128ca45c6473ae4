// Plain device entries of the start sequence.
// Absent until the first run has gone to the onboarding; then "false".
export const SHOW_WELCOME_KEY = 'showWelcome';
// Absent until a Huawei member picks "Siempre" in the store choice; then the store's name.
export const UPDATE_STORE_SELECTION_KEY = 'updateStoreSelection';
