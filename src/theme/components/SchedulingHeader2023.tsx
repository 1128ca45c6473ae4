/*
 * Places the shared circles drawing in the parent's top right corner, at a size of 250 by 250 that
 * is not scaled by normalize.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { behindContent } from './behindContent';
import { HeaderHealthCirclesBackground } from './WithDrawalDealerBackground';

export function SchedulingHeader2023(): ReactElement {
  return (
    <View style={styles.corner} testID="SchedulingHeader2023">
      <HeaderHealthCirclesBackground width={250} height={250} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { ...behindContent(), top: 0, right: 0 },
});
