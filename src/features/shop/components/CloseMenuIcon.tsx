import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';

export function CloseMenuIcon({ onPress, color = '#f2f2f2' }: { onPress: () => void; color?: string }): ReactElement {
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
