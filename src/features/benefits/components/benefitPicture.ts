import type { ImageSourcePropType } from 'react-native';

import termales from '@/ui/assets/default/termales.jpg';

/** A benefit's picture by its address; a benefit published without one shows the default landscape. */
export function benefitPicture(address: string | undefined): ImageSourcePropType {
  return address ? { uri: address } : termales;
}
