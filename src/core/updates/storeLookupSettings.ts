import { buildSetting } from '@/core/config/buildSettingsSource';

// Where the latest store versions are looked up; a build without them reaches no decision
// on the update and lets the member in.
export const APP_STORE_LOOKUP_URL = buildSetting('APP_STORE_LOOKUP_URL');
export const PLAY_STORE_URL = buildSetting('PLAY_STORE_URL');
