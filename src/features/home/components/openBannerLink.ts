import { Linking } from 'react-native';

import { linkKind } from '@/core/links/linkSafety';
import { openLink } from '@/core/links/openLink';
import { showToast } from '@/core/toasts/showToast';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';

const sorry = (text2: string) => showToast({ type: 'error', text1: 'Lo sentimos!', text2, topOffset: 30 });

/**
 * Opens a banner's link, which comes from the catalogue: only secure pages and the app's
 * own links are tried, and the member hears about any link that cannot be opened.
 */
export async function openBannerLink(url: string): Promise<void> {
  try {
    const kind = linkKind(url);
    // The app's own links always open in the app; web pages need a browser on the phone.
    const openable = kind === 'own' || (kind === 'web' && (await Linking.canOpenURL(url)));
    if (!openable) {
      sorry('Ha ocurrido un error, no se pudo abrir el enlace.');
      return;
    }
    await openLink({ url, color: PRIMARY_DARK_BLUE_2023 });
  } catch {
    sorry('Ha ocurrido un error al intentar ir al enlace.');
  }
}
