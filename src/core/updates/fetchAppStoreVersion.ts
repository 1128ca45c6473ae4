import axios from 'axios';

import { PACKAGENAME } from '@/core/config/buildSettings';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';

import { APP_STORE_LOOKUP_URL } from './storeLookupSettings';

type LookupAnswer = { results?: { version?: unknown }[] };

// The App Store's public lookup, Colombian storefront, on a plain client of its own.
// The store's version as it answers it: the update check tests it is a version before comparing.
export async function fetchAppStoreVersion(): Promise<unknown> {
  if (!APP_STORE_LOOKUP_URL) throw new Error('No hay dirección de consulta de la App Store');
  const lookup = `${APP_STORE_LOOKUP_URL}/co/lookup?bundleId=${encodeURIComponent(PACKAGENAME ?? '')}`;
  const { data } = await axios.create().get<LookupAnswer>(lookup, { timeout: CLIENT_TIMEOUTS.requestMs });
  const first = Array.isArray(data?.results) ? data.results[0] : undefined;
  if (first === undefined) throw new Error('La App Store no devolvió la aplicación');
  return first.version;
}
