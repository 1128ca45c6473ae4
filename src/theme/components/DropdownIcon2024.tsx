/*
 * Draws the dropdown arrow from a picture, fitted into a fixed 13 by 7 box that does not go
 * through normalize.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import dropDownIcon2024 from '@/ui/assets/default/2024/DropDownIcon2024.png';

export function DropdownIcon2024(): ReactElement {
  return <Image source={dropDownIcon2024} resizeMode="contain" style={styles.icon} testID="DropdownIcon2024" />;
}

const styles = StyleSheet.create({
  icon: { width: 13, height: 7 },
});
