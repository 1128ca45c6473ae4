/*
 * Lists people as radio lines whose selected state is derived from the values prop. It holds no
 * state: a tap computes the next selection and hands it to the parent, which must pass it back for
 * the line to change. With familyGroup the list splits in two, the family members coming last
 * under a heading.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssistantOption } from '@/features/benefits/domain/dayTripPricing';
import { normalize } from '@/theme/normalize';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { CustomRadioButton } from '@/ui-kit/radio/CustomRadioButton';
import { AppText } from '@/ui-kit/text/AppText';

export interface RadioButtonComponentProps {
  options: AssistantOption[];
  values: string[];
  sendDataChild: (selection: string[]) => void;
  /**
   * When false, a tap replaces the whole selection instead of extending it.
   */
  multiple?: boolean;
  familyGroup?: boolean;
  /**
   * Extra content for a line, drawn with familyGroup alone, beside people outside the family who
   * have a uuid.
   */
  trailing?: (value: string) => ReactNode;
}

/** The people who can travel, as radio lines; a tap adds or removes one. */
export function RadioButtonComponent({
  options,
  values,
  sendDataChild,
  multiple = true,
  familyGroup = false,
  trailing,
}: RadioButtonComponentProps): ReactElement {
  const toggle = (value: string) => {
    if (!multiple) {
      sendDataChild(values.includes(value) ? [] : [value]);
      return;
    }
    // Builds a new array and leaves the prop untouched. Additions go to the end, so the order of
    // tapping is kept: ['a', 'b'] becomes ['b'] after tapping a, then ['b', 'a'] after tapping it
    // again.
    sendDataChild(values.includes(value) ? values.filter((chosen) => chosen !== value) : [...values, value]);
  };
  const line = (option: AssistantOption, withTrailing: boolean) => (
    <View key={option.uuid ?? option.value} style={styles.line}>
      <CustomRadioButton
        label={option.label}
        selected={values.includes(option.value)}
        onSelect={() => toggle(option.value)}
      />
      {withTrailing && option.uuid !== undefined ? trailing?.(option.value) : null}
    </View>
  );

  if (!familyGroup) return <View>{options.map((option) => line(option, false))}</View>;
  // Only an explicit true counts as family; an option with the flag undefined stays in the upper
  // part.
  const family = options.filter((option) => option.family === true);
  return (
    <View>
      {options.filter((option) => option.family !== true).map((option) => line(option, true))}
      {family.length > 0 && (
        <AppText variant="title" size={DEFAULT_TEXT_SIZE} followsSystemSize style={styles.heading}>
          Integrante grupo familiar
        </AppText>
      )}
      {family.map((option) => line(option, false))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginTop: normalize(10) },
});
