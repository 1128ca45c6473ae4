import { APP_REDUX_STORE_KEY, SALT } from '../config/buildSettings';
import { deriveStoreKey } from './deriveStoreKey';
import { memoizeAsync } from './memoizeAsync';

// Both inputs are build settings, fixed for the run: the key is derived on first use
// and kept, so a phone pays for the 5,000 iterations once instead of on every request.
export const getStoreKey = memoizeAsync(() => deriveStoreKey(APP_REDUX_STORE_KEY, SALT));
