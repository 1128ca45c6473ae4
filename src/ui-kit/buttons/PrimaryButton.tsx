import type { ReactElement } from 'react';
import { ActivityIndicator, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { BUTTON_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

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
          <AppText
            size={BUTTON_TEXT_SIZE}
            color={disabled ? 'TEXT_COLOR_DISABLE_BUTTON_KEY' : 'NEUTRAL_WHITE_KEY'}
            style={styles.label}
          >
            {title}
          </AppText>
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
