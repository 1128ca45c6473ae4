/*
 * Draws a numeric code as a row of boxes under a single, nearly transparent text field. Each
 * change in the field is reduced to digits, cut to the length, stored and reported to the parent,
 * and the boxes redraw from that one string. The parent can also read the current code through the
 * ref when it needs it. The code lives only in this component's state, so unmounting the boxes
 * discards it.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_HEADER_TITLE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

export type CodeBoxesHandle = { typedCode: () => string };

/**
 * onCodeChanged receives the cleaned code and is called on typing only, not on mounting. A parent
 * that remounts the boxes has to reset by itself whatever it derived from the earlier code.
 */
type Props = { length: number; onCodeChanged: (code: string) => void };

/**
 * A one-time-code input drawn as one box per character; one field underneath takes the
 * typing, so the phone's code autofill and pasting fill every box at once.
 */
export const CodeBoxes = forwardRef<CodeBoxesHandle, Props>(function CodeBoxes({ length, onCodeChanged }, ref) {
  const style = getStyleDataSource(CONFIG_THEME);
  const [code, setCode] = useState('');
  // Rebuilt whenever the code changes; without that dependency typedCode would keep returning the
  // code of an earlier render.
  useImperativeHandle(ref, () => ({ typedCode: () => code }), [code]);

  const change = (text: string) => {
    // With a length of 6, "12a-3" becomes "123". The state therefore holds digits only and never
    // more of them than there are boxes.
    const digits = text.replace(/\D/g, '').slice(0, length);
    setCode(digits);
    onCodeChanged(digits);
  };

  // The box at index code.length is the next to fill and gets the light border: after "123" that
  // is the fourth box, and with a full code no box has it.
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[
            styles.box,
            { borderColor: index === code.length ? style.PRIMARY_VERY_LIGHT_KEY : style.PRIMARY_DARK_KEY },
          ]}
        >
          <AppText variant="title" size={CONTENT_HEADER_TITLE}>
            {code[index] ?? ''}
          </AppText>
        </View>
      ))}
      <TextInput
        value={code}
        onChangeText={change}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        accessibilityLabel="Código de verificación"
        caretHidden
        style={styles.typing}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: normalize(20) },
  box: {
    width: normalize(40),
    height: normalize(48),
    borderWidth: 1.5,
    borderRadius: normalize(8),
    backgroundColor: NEUTRAL_WHITE_2024,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the boxes and invisible: a tap anywhere on them opens the keyboard.
  typing: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0.02, color: 'transparent' },
});
