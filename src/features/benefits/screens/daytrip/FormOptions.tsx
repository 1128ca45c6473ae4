/*
 * Draws the options as boxes of which at most one is filled. The component owns the chosen index
 * and reports each tap to the parent, which cannot set the choice from outside. A new list of
 * options does not reset the index by itself.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppText } from '@/ui-kit/text/AppText';

/**
 * key is the index in options, or -1 once the choice is cleared. Test key rather than value, which
 * still carries the tapped text after clearing.
 */
export type FormChoice = { key: number; value: string };

export interface FormOptionsProps {
  options: string[];
  sendDataChild?: (choice: FormChoice) => void;
}

/** A single-choice list of boxes; tapping the chosen box again clears the choice. */
export function FormOptions({ options, sendDataChild }: FormOptionsProps): ReactElement {
  const [chosen, setChosen] = useState(-1);
  const style = getStyleDataSource(CONFIG_THEME);

  const tap = (index: number) => {
    // With box 2 chosen, tapping 2 gives -1 and tapping 0 gives 0.
    const key = index === chosen ? -1 : index;
    setChosen(key);
    // Sends the freshly computed key, because chosen keeps its old value until the next render.
    sendDataChild?.({ key, value: options[index] ?? '' });
  };

  return (
    <View style={styles.list}>
      {options.map((option, index) => {
        const selected = index === chosen;
        return (
          <TouchableOpacity
            key={`${index}-${option}`}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-label={option}
            onPress={() => tap(index)}
            style={[
              styles.box,
              selected
                ? { backgroundColor: style.COLOR_CHECKBOX_DAYTRIP_KEY, borderColor: style.COLOR_CHECKBOX_DAYTRIP_KEY }
                : { backgroundColor: 'transparent', borderColor: style.NEUTRAL_BLACK_KEY },
            ]}
          >
            <AppText variant="body" color={selected ? 'NEUTRAL_WHITE_KEY' : 'NEUTRAL_BLACK_KEY'}>
              {option}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: normalize(10) },
  box: {
    borderWidth: 1,
    borderRadius: normalize(10),
    paddingVertical: normalize(14),
    paddingHorizontal: normalize(16),
    marginVertical: normalize(6),
  },
});
