import { deviceStoreKey } from './deviceStoreKey';
import { memoizeAsync } from './memoizeAsync';

// Read from the keystore once per run and kept, so that every later read and write of an
// encrypted entry costs only the cipher.
export const getStoreKey = memoizeAsync(deviceStoreKey);
