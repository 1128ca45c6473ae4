import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';

export function ButtonIcon({ source }: { source: ImageSourcePropType }): ReactElement {
  return (
    <View style={styles.holder}>
      <Image source={source} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { borderRadius: normalize(12), padding: 5 },
  icon: { width: normalize(24), height: normalize(24) },
});
