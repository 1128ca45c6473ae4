import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { toUpperCammelCase } from '@/core/format/toUpperCammelCase';
import { normalize } from '@/theme/normalize';
import { RADIO_RING_GREY } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { keyHandlers } from '@/ui-kit/keyboard/keyHandlers';
import { AppText } from '@/ui-kit/text/AppText';

export interface CustomRadioButtonProps {
  label?: string;
  selected?: boolean;
  onSelect: () => void;
  numberOfLines?: number;
  formatText?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

export function CustomRadioButton({
  label = '',
  selected = false,
  onSelect,
  numberOfLines,
  formatText = false,
  labelStyle,
}: CustomRadioButtonProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const shown = formatText ? String(toUpperCammelCase(label)) : label;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      aria-label={shown}
      onPress={() => onSelect()}
      {...keyHandlers({ ' ': onSelect })}
      style={styles.line}
    >
      <View
        style={[styles.ring, { borderColor: selected ? style.PRIMARY_DARK_KEY : RADIO_RING_GREY }]}
        testID="CustomRadioRing"
      >
        {selected && <View style={[styles.dot, { backgroundColor: style.PRIMARY_DARK_KEY }]} testID="CustomRadioDot" />}
      </View>
      <AppText
        numberOfLines={numberOfLines || 1}
        size={DEFAULT_TEXT_SIZE}
        followsSystemSize
        style={[styles.label, labelStyle]}
      >
        {shown}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: normalize(50) },
  ring: {
    width: 18,
    height: 18,
    borderRadius: normalize(12),
    // Unscaled: normalize takes 2 off outside iOS, which would leave no ring at all there.
    borderWidth: 2,
    marginRight: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: normalize(10), height: normalize(10), borderRadius: normalize(6) },
  label: { flex: 1 },
});
