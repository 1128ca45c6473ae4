/*
 * Shows a shopping bag button that hands its presses to the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SHOP_HEADER_ICON_GREY } from '@/theme/palette';

export function ShopLeadingHeaderIcon({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <TouchableOpacity
      style={styles.area}
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Carrito"
    >
      <FontAwesome name="shopping-bag" size={20} color={SHOP_HEADER_ICON_GREY} />
    </TouchableOpacity>
  );
}

/**
 * The flex makes the touch area fill the room its parent gives, so presses beside the icon count
 * too, while flex-end keeps the icon at the right.
 */
const styles = StyleSheet.create({ area: { flex: 1, alignItems: 'flex-end', opacity: 0.9 } });
