import { type ReactElement, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { NEUTRAL_GRAY_2024, PURE_BLACK } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';
import { PLATFORM_TEXT_SIZE } from '@/ui-kit/text/textVariants';

export interface QuantitySelectorProps {
  initialValue: number;
  onQuantityChange: (quantity: number) => void;
}

// The leading digits of the text, or 0 when it has none.
const readQuantity = (text: string) => parseInt(text, 10) || 0;

export function QuantitySelector({ initialValue, onQuantityChange }: QuantitySelectorProps): ReactElement {
  const [text, setText] = useState(String(initialValue));
  // A new value from outside replaces whatever is typed.
  const [shownInitial, setShownInitial] = useState(initialValue);
  if (shownInitial !== initialValue) {
    setShownInitial(initialValue);
    setText(String(initialValue));
  }

  // Fractions, letters, an empty field and negative numbers change only what is shown.
  const apply = (next: string) => {
    setText(next);
    const value = Number(next);
    if (next.trim() !== '' && Number.isInteger(value) && value >= 0) onQuantityChange(value);
  };

  return (
    <View style={styles.line}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => readQuantity(text) >= 1 && apply(String(readQuantity(text) - 1))}
        accessibilityRole="button"
        accessibilityLabel="Quitar uno"
      >
        <AppText tint={PURE_BLACK} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>
          {' - '}
        </AppText>
      </TouchableOpacity>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={apply}
        keyboardType="numeric"
        textAlign="center"
        accessibilityLabel="Cantidad"
      />
      <TouchableOpacity
        style={styles.button}
        onPress={() => apply(String(readQuantity(text) + 1))}
        accessibilityRole="button"
        accessibilityLabel="Añadir uno"
      >
        <AppText tint={PURE_BLACK} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>
          {' +'}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  button: { borderWidth: 1, borderColor: NEUTRAL_GRAY_2024, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  field: { minWidth: 40, textAlign: 'center', paddingVertical: 2 },
});
