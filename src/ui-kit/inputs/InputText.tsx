import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION } from '@/theme/textSizes';

export interface InputTextProps {
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  color?: string;
  accessibilityLabel?: string;
}

export function InputText({
  placeholder,
  value,
  onChangeText,
  editable = true,
  color,
  accessibilityLabel,
}: InputTextProps): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? placeholder}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={style.PRIMARY_DARK_KEY}
      value={value ?? ''}
      onChangeText={onChangeText}
      style={[
        styles.field,
        {
          borderColor: editable ? style.PRIMARY_DARK_KEY : style.NEUTRAL_GRAY_TWO_KEY,
          fontFamily: style.REGULAR_FONT_KEY,
          color: color ?? style.NEUTRAL_BLACK_KEY,
          fontSize: fixedFontSize(CONTENT_TEXT_DESCRIPTION + 2, fontScale),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: normalize(50), borderWidth: 1, paddingHorizontal: normalize(10) },
});
