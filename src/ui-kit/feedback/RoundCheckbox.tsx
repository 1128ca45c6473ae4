import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { keyHandlers } from '@/ui-kit/keyboard/keyHandlers';
import { touchTargetAround } from '@/ui-kit/pressable/touchTarget';

export interface RoundCheckboxProps {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const GLYPH_SIZE = 18;
// The circle glyphs are narrower than they are tall.
const TARGET = touchTargetAround(GLYPH_SIZE * 0.86, GLYPH_SIZE);

// The app's one checkbox: the circular Font Awesome glyphs, 18 unscaled, in the theme's colour.
export function RoundCheckbox({ checked, onPress, accessibilityLabel, style }: RoundCheckboxProps): ReactElement {
  const theme = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        aria-label={accessibilityLabel}
        onPress={() => onPress()}
        {...keyHandlers({ ' ': onPress })}
        style={TARGET}
      >
        <FontAwesome name={checked ? 'dot-circle-o' : 'circle-o'} size={GLYPH_SIZE} color={theme.PRIMARY_DARK_KEY} />
      </Pressable>
    </View>
  );
}
