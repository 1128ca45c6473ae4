import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { normalize } from '@/theme/normalize';

export function VelorimaLoadingIndicatorComponent2023(): ReactElement {
  return (
    <View style={styles.holder} testID="VelorimaLoadingIndicatorComponent2023">
      <DotIndicator color="#fd8756" size={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginTop: normalize(100) },
});
