import Constants from 'expo-constants';

// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- app.config.ts sits above src/, where the alias does not reach
import type { BuildSettingName } from '../../../app.config';

// app.config.ts copies the environment's build settings into `extra.buildSettings`
// at build time; a setting absent from the build never reaches this record.
const settings: Partial<Record<BuildSettingName, unknown>> = Constants.expoConfig?.extra?.buildSettings ?? {};

export function buildSetting(name: BuildSettingName): string | undefined {
  const value = settings[name];
  return typeof value === 'string' ? value : undefined;
}
