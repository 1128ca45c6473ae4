import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { PRIMARY_LIGHT_BLUE_2023, RADIO_LIGHT_BLUE } from '@/theme/palette';
import { CONTENT_TEXT_DESCRIPTION } from '@/theme/textSizes';
import { IconCheckRadio } from '@/ui-kit/radio/IconCheckRadio';
import { IconUnCheckRadio } from '@/ui-kit/radio/IconUnCheckRadio';
import { AppText } from '@/ui-kit/text/AppText';

// The field and its options draw their texts a little larger than a caption.
export const DROPDOWN_TEXT_SIZE = CONTENT_TEXT_DESCRIPTION + 2;

interface Props {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

export function DropdownOption({ label, chosen, onPress, testID }: Props): ReactElement {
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
        <AppText size={DROPDOWN_TEXT_SIZE} style={styles.label}>
          {label}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { height: normalize(50), justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', marginLeft: normalize(20) },
  label: { marginLeft: normalize(10) },
});
