import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

export interface RoundCheckboxProps {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

// The app's one checkbox: the circular Font Awesome glyphs, 18 unscaled, in the theme's colour.
export function RoundCheckbox({ checked, onPress, accessibilityLabel, style }: RoundCheckboxProps): ReactElement {
  const theme = getStyleDataSource(CONFIG_THEME);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      hitSlop={8}
      style={style}
    >
      <FontAwesome name={checked ? 'dot-circle-o' : 'circle-o'} size={18} color={theme.PRIMARY_DARK_KEY} />
    </Pressable>
  );
}
