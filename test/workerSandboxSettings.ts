import Constants from 'expo-constants';

import { readBuildSettings } from '../app.config';
import { sandboxAppEnv } from './sandboxAppEnv';

// The worker's sandbox is up only once the setup files have run: its addresses take the
// written ones' place in the app's build settings here, before any of the app's modules load.
Constants.expoConfig!.extra!.buildSettings = readBuildSettings(sandboxAppEnv());
