import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { PRIMARY_LIGHT_BLUE_2023, RADIO_LIGHT_BLUE } from '@/theme/palette';
import { IconCheckRadio } from '@/ui-kit/radio/IconCheckRadio';
import { IconUnCheckRadio } from '@/ui-kit/radio/IconUnCheckRadio';

interface Props {
  label: string;
  chosen: boolean;
  onPress: () => void;
  textStyle: TextStyle;
  testID?: string;
}

export function DropdownOption({ label, chosen, onPress, textStyle, testID }: Props): ReactElement {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-label={label}
      onPress={onPress}
      style={styles.line}
    >
      <View style={styles.content}>
        {chosen ? (
          <IconCheckRadio width={20} height={20} color={PRIMARY_LIGHT_BLUE_2023} />
        ) : (
          <IconUnCheckRadio width={20} height={20} color={RADIO_LIGHT_BLUE} />
        )}
        <Text style={[textStyle, styles.label]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { height: normalize(50), justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', marginLeft: normalize(20) },
  label: { marginLeft: normalize(10) },
});
