import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { behindContent } from './behindContent';
import { WithDrawalDealerBackground } from './WithDrawalDealerBackground';

export function WithDrawalDealerHeader2023(): ReactElement {
  return (
    <View style={styles.corner} testID="WithDrawalDealerHeader2023">
      <WithDrawalDealerBackground width={250} height={250} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { ...behindContent(), top: 0, right: 0 },
});
