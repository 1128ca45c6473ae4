import axios from 'axios';

import { PACKAGENAME } from '@/core/config/buildSettings';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';

import { PLAY_STORE_URL } from './storeLookupSettings';

// Google Play has no lookup service: its app page carries the current version as
// [[["x.y.z"]] in the page's data, which is where store-version readers take it from.
const VERSION_IN_PAGE = /\[\[\["(\d[^"]*)"\]\]/;

export async function fetchPlayStoreVersion(): Promise<string> {
  if (!PLAY_STORE_URL) throw new Error('No hay dirección de Google Play');
  const page = `${PLAY_STORE_URL}/store/apps/details?id=${encodeURIComponent(PACKAGENAME ?? '')}&hl=en`;
  const { data } = await axios.create().get<string>(page, { responseType: 'text', timeout: CLIENT_TIMEOUTS.requestMs });
  const found = VERSION_IN_PAGE.exec(String(data));
  if (found === null) throw new Error('Google Play no mostró la versión de la aplicación');
  return found[1];
}
