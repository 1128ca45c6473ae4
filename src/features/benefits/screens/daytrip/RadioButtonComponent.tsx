import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { AssistantOption } from '@/features/benefits/domain/dayTripPricing';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CustomRadioButton } from '@/ui-kit/radio/CustomRadioButton';

export interface RadioButtonComponentProps {
  options: AssistantOption[];
  values: string[];
  sendDataChild: (selection: string[]) => void;
  multiple?: boolean;
  familyGroup?: boolean;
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
  const style = getStyleDataSource(CONFIG_THEME);
  const toggle = (value: string) => {
    if (!multiple) {
      sendDataChild(values.includes(value) ? [] : [value]);
      return;
    }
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
  const family = options.filter((option) => option.family === true);
  return (
    <View>
      {options.filter((option) => option.family !== true).map((option) => line(option, true))}
      {family.length > 0 && (
        <Text style={[styles.heading, { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY }]}>
          Integrante grupo familiar
        </Text>
      )}
      {family.map((option) => line(option, false))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginTop: normalize(10) },
});
