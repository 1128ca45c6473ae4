import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';

import { SHOP_HEADER_ICON_GREY } from '@/theme/palette';

export function CloseMenuIcon({
  onPress,
  color = SHOP_HEADER_ICON_GREY,
}: {
  onPress: () => void;
  color?: string;
}): ReactElement {
  return (
    <TouchableOpacity
      style={{ opacity: 0.9 }}
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
    >
      <AntDesign name="close" size={30} color={color} />
    </TouchableOpacity>
  );
}
