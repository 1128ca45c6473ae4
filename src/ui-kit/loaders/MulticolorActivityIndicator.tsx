import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { WaveIndicator } from '@/theme/indicators/WaveIndicator';
import { LOADER_DARK_ORANGE, LOADER_ORANGE } from '@/theme/palette';

const ORANGES = [LOADER_ORANGE, LOADER_DARK_ORANGE] as const;

export interface MulticolorActivityIndicatorProps {
  size?: number;
  color?: string;
}

// Without a colour, each drawing picks one of the two oranges afresh.
export function MulticolorActivityIndicator({ size, color }: MulticolorActivityIndicatorProps): ReactElement {
  // eslint-disable-next-line react-hooks/purity -- a redrawn indicator may change colour, by design
  const shown = color ?? ORANGES[Math.random() < 0.5 ? 0 : 1];
  return (
    <View style={styles.fill} testID="MulticolorActivityIndicator">
      <WaveIndicator size={size} color={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
