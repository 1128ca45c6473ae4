import type { ReactElement } from 'react';
import { ActivityIndicator, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { BUTTON_TEXT_SIZE } from '@/theme/textSizes';

import { ButtonIcon } from './ButtonIcon';
import { type ButtonWidth, DEFAULT_BUTTON_WIDTH } from './ButtonWidth';

export interface PrimaryButtonProps {
  title: string;
  onPress?: () => void;
  disable?: boolean;
  isLoading?: boolean;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  width?: ButtonWidth;
  borderRadius?: number;
}

export function PrimaryButton({
  title,
  onPress,
  disable,
  isLoading = false,
  leftIcon,
  rightIcon,
  width,
  borderRadius = normalize(100),
}: PrimaryButtonProps): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const disabled = disable === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      // While loading the button still dims under a finger, but the press goes nowhere.
      onPress={() => {
        if (!isLoading) onPress?.();
      }}
      style={[
        styles.button,
        {
          minWidth: width ?? DEFAULT_BUTTON_WIDTH,
          borderRadius,
          backgroundColor: disabled
            ? style.BACKGROUND_COLOR_DISABLE_BUTTON_KEY
            : style.BACKGROUND_INTERACTIVE_ELEMENT_KEY,
          borderColor: disabled ? style.BORDER_COLOR_DISABLE_BUTTON_KEY : style.BORDER_COLOR_ENEBLE_BUTTON_KEY,
        },
      ]}
    >
      {isLoading ? (
        <ActivityIndicator color={NEUTRAL_WHITE_2024} size={normalize(19)} testID="PrimaryButtonSpinner" />
      ) : (
        <>
          {leftIcon !== undefined && <ButtonIcon source={leftIcon} />}
          <Text
            style={[
              styles.label,
              {
                fontFamily: style.REGULAR_FONT_KEY,
                fontSize: fixedFontSize(BUTTON_TEXT_SIZE, fontScale),
                color: disabled ? style.TEXT_COLOR_DISABLE_BUTTON_KEY : style.NEUTRAL_WHITE_KEY,
              },
            ]}
          >
            {title}
          </Text>
          {rightIcon !== undefined && <ButtonIcon source={rightIcon} />}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: normalize(48),
    paddingHorizontal: normalize(20),
    borderWidth: normalize(3),
  },
  label: { flexGrow: 1, flexShrink: 1, textAlign: 'center', marginLeft: normalize(10) },
});
