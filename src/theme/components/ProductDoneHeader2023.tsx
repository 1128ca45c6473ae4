/*
 * Draws a picture of a young woman, fitted into a fixed 150 by 150 box.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import youngWoman from '@/ui/assets/default/young_woman.png';

export function ProductDoneHeader2023(): ReactElement {
  return <Image source={youngWoman} resizeMode="contain" style={styles.picture} testID="ProductDoneHeader2023" />;
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 150 },
});
