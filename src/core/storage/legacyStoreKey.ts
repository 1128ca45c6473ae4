import { APP_REDUX_STORE_KEY, SALT } from '@/core/config/buildSettings';

import { deriveStoreKey } from './deriveStoreKey';
import { memoizeAsync } from './memoizeAsync';

// The key of installs from before the device key: derived from two build settings, so the
// same in every copy of the app. Only entries written back then need it; it is derived
// the first time one of them turns up, never at start.
export const getLegacyStoreKey = memoizeAsync(() => deriveStoreKey(APP_REDUX_STORE_KEY, SALT));
