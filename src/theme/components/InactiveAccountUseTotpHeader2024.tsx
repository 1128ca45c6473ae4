/*
 * Draws one wallpaper at the right edge, in a holder that fills the free space and lets touches
 * through.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import wallpaperCredit2 from '@/ui/assets/default/wallpaper_credit2.png';

export function InactiveAccountUseTotpHeader2024(): ReactElement {
  return (
    <View pointerEvents="none" style={styles.holder} testID="InactiveAccountUseTotpHeader2024">
      <Image source={wallpaperCredit2} style={styles.wallpaper} />
    </View>
  );
}

/**
 * Being absolute, the picture does not stretch the holder.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  wallpaper: { position: 'absolute', right: 0, width: normalize(265), height: normalize(285), zIndex: 2 },
});
