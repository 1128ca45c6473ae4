/*
 * Draws the white circles at the right edge, in a holder that lets touches through.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import whiteCircles from '@/ui/assets/default/white_circles.png';

export function AccountRecoveryHeader2024(): ReactElement {
  return (
    <View pointerEvents="none" style={styles.holder} testID="AccountRecoveryHeader2024">
      <Image source={whiteCircles} style={styles.circles} />
    </View>
  );
}

/**
 * As a flex weight, 0.5 counts half as much as a sibling's 1.
 */
const styles = StyleSheet.create({
  holder: { flex: 0.5 },
  circles: { position: 'absolute', right: 0, top: normalize(60), zIndex: 1 },
});
