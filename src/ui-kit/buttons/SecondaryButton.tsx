import type { ReactElement } from 'react';
import { ActivityIndicator, type ImageSourcePropType, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_LIGHT_WHITE_ONE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { BUTTON_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { ButtonIcon } from './ButtonIcon';
import { type ButtonWidth, DEFAULT_BUTTON_WIDTH } from './ButtonWidth';

export interface SecondaryButtonProps {
  title: string;
  onPress?: () => void;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  width?: ButtonWidth;
  /** Shows a spinner in place of the title and ignores presses, while what it started runs. */
  isLoading?: boolean;
}

export function SecondaryButton({
  title,
  onPress,
  leftIcon,
  rightIcon,
  width,
  isLoading = false,
}: SecondaryButtonProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoading }}
      onPress={() => {
        if (!isLoading) onPress?.();
      }}
      style={[styles.button, { minWidth: width ?? DEFAULT_BUTTON_WIDTH, borderColor: style.PRIMARY_DARK_KEY }]}
    >
      {isLoading && (
        <ActivityIndicator color={style.PRIMARY_DARK_KEY} size={normalize(19)} testID="SecondaryButtonSpinner" />
      )}
      {!isLoading && leftIcon !== undefined && <ButtonIcon source={leftIcon} />}
      {!isLoading && (
        <AppText size={BUTTON_TEXT_SIZE} color="PRIMARY_DARK_KEY" style={styles.label}>
          {title}
        </AppText>
      )}
      {!isLoading && rightIcon !== undefined && <ButtonIcon source={rightIcon} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: normalize(48),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(20),
    borderRadius: normalize(100),
    backgroundColor: NEUTRAL_LIGHT_WHITE_ONE_2024,
    // normalize takes 2 off outside iOS, so 3 there draws about as wide as 1 on iOS.
    borderWidth: Platform.OS === 'ios' ? normalize(1) : normalize(3),
  },
  label: { flexGrow: 1, flexShrink: 1, textAlign: 'center', marginLeft: normalize(10) },
});
