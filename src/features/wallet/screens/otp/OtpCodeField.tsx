import Feather from '@expo/vector-icons/Feather';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_HEADER_TITLE } from '@/theme/textSizes';
import { touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

type Props = { code: string; countdown: string; visible: boolean; onToggleVisible: () => void };

/** The code in a read-only field, the time it has left, and the eye that masks it. */
export function OtpCodeField({ code, countdown, visible, onToggleVisible }: Props): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.row}>
      <TextInput
        testID="OtpWithdrawalCode"
        accessibilityLabel="Código de retiro"
        value={code}
        editable={false}
        selectTextOnFocus={false}
        contextMenuHidden
        secureTextEntry={!visible}
        style={[
          styles.code,
          {
            color: style.PRIMARY_DARK_KEY,
            fontFamily: style.SEMIBOLD_FONT_KEY,
            fontSize: fixedFontSize(normalize(30), fontScale),
          },
        ]}
      />
      <View style={styles.countdown}>
        <AppText testID="OtpWithdrawalCountdown" variant="title">
          {countdown}
        </AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Ocultar código' : 'Mostrar código'}
        onPress={onToggleVisible}
        style={EYE_TARGET}
      >
        <Feather
          name={visible ? 'eye' : 'eye-off'}
          size={fixedFontSize(CONTENT_HEADER_TITLE, fontScale) + 6}
          color={style.PRIMARY_DARK_KEY}
        />
      </TouchableOpacity>
    </View>
  );
}

// The eye draws about 25 by 27.
const EYE_TARGET = touchTargetAround(25, 27);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(16),
    padding: normalize(12),
  },
  // A width of its own: a browser gives a text field room for twenty characters, which pushed the countdown and the eye off the screen.
  code: { width: normalize(170), minWidth: 0, flexShrink: 1, letterSpacing: 4, textAlign: 'center' },
  countdown: { minWidth: normalize(56), alignItems: 'center', marginHorizontal: normalize(10) },
});
