import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import circles2024 from '../../ui/assets/default/2024/circles2024.png';

export function WithDrawalDealerHeader2024(): ReactElement {
  return (
    <Image source={circles2024} style={styles.corner} testID="WithDrawalDealerHeader2024" />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', pointerEvents: 'none', top: 0, right: 0, zIndex: 1 },
});
