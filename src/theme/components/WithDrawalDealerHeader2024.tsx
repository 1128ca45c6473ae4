import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import circles2024 from '@/ui/assets/default/2024/circles2024.png';

import { behindContent } from './behindContent';

export function WithDrawalDealerHeader2024(): ReactElement {
  return <Image source={circles2024} style={styles.corner} testID="WithDrawalDealerHeader2024" />;
}

const styles = StyleSheet.create({
  corner: { ...behindContent(), top: 0, right: 0 },
});
