/*
 * Draws a small downward chevron from the icon font. The wrapping View fades it to half strength,
 * leaving the palette colour itself unchanged.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';

export function DropdownIcon2023(): ReactElement {
  return (
    <View style={styles.icon} testID="DropdownIcon2023">
      <FontAwesome name="chevron-down" size={10} color={PRIMARY_DARK_BLUE_2023} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { opacity: 0.5 },
});
