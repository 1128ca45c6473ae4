import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_GRAY_2024, SHOP_HEADER_ICON_GREY } from '@/theme/palette';

export interface MenuIconProps {
  onPress: () => void;
  name?: ComponentProps<typeof FontAwesome>['name'];
  color?: string;
  background?: boolean;
  accessibilityLabel?: string;
}

export function MenuIcon({
  onPress,
  name = 'bars',
  color = SHOP_HEADER_ICON_GREY,
  background = false,
  accessibilityLabel = 'Menú',
}: MenuIconProps): ReactElement {
  return (
    <TouchableOpacity
      style={styles.area}
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={background ? styles.box : undefined}>
        <FontAwesome name={name} size={20} color={color} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'flex-start', opacity: 0.9 },
  box: { padding: normalize(15), backgroundColor: NEUTRAL_GRAY_2024, borderRadius: normalize(13) },
});
