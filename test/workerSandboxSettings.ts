import Constants from 'expo-constants';

// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- app.config.ts sits above test/, where the alias does not reach
import { readBuildSettings } from '../app.config';
import { sandboxAppEnv } from './sandboxAppEnv';

// The worker's sandbox is up only once the setup files have run: its addresses take the
// written ones' place in the app's build settings here, before any of the app's modules load.
Constants.expoConfig!.extra!.buildSettings = readBuildSettings(sandboxAppEnv());
