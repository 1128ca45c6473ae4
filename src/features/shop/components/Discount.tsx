import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEUTRAL_BLACK_2024, SALE_BAG_GREEN } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';

// The discount badge: a green band turned 45 degrees in the card's corner.
export function Discount(): ReactElement {
  return (
    <View style={styles.square}>
      <View style={styles.band} />
      <AppText tint={NEUTRAL_BLACK_2024} weight="system" size={11} followsSystemSize>
        {' 20%'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '30%',
    aspectRatio: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    width: '150%',
    height: '35%',
    backgroundColor: SALE_BAG_GREEN,
    transform: [{ rotate: '45deg' }],
  },
});
