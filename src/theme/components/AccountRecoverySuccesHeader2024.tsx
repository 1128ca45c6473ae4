/*
 * Draws a corner shape at the right and a large hand with a phone, in a holder that lets touches
 * through.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import handSmartphoneShadow2024 from '@/ui/assets/default/2024/hand_smartphone_shadow_2024.png';
import vector2024 from '@/ui/assets/default/2024/vector.png';

export function AccountRecoverySuccesHeader2024(): ReactElement {
  return (
    <View pointerEvents="none" style={styles.holder} testID="AccountRecoverySuccesHeader2024">
      <Image source={vector2024} style={styles.vector} />
      <Image source={handSmartphoneShadow2024} resizeMode="contain" style={styles.hand} />
    </View>
  );
}

/**
 * Both pictures have zIndex 2, so the later hand covers the shape. Its '30%' is measured against
 * the holder's width, unlike the scaled sizes.
 */
const styles = StyleSheet.create({
  holder: { flex: 0.3 },
  vector: { position: 'absolute', right: 0, width: normalize(150), height: normalize(150), zIndex: 2 },
  hand: { position: 'absolute', right: '30%', width: normalize(320), height: normalize(320), zIndex: 2 },
});
