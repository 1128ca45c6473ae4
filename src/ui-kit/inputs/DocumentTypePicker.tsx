import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ReactElement, useId, useState } from 'react';
import { Pressable, type Role, StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_40, NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { MIN_TOUCH_TARGET } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

import { DOCUMENT_TYPES } from './documentTypes';

// Options belong in a listbox, a role React Native's types leave out; phones read the options alone.
const LISTBOX = 'listbox' as Role;

interface Props {
  value?: string;
  onChange: (type: string) => void;
  editable: boolean;
  // A theme text size, for the chosen code and the options.
  textSize: number;
  chevronColor: string;
}

// The same look on every platform: the chosen code with a chevron, opening a short menu.
export function DocumentTypePicker({ value, onChange, editable, textSize, chevronColor }: Props): ReactElement {
  const [open, setOpen] = useState(false);
  const listId = useId();
  return (
    <>
      <TouchableOpacity
        accessibilityRole="combobox"
        aria-label="Tipo de documento"
        accessibilityValue={{ text: value ?? '' }}
        aria-disabled={!editable}
        aria-expanded={open}
        {...(open ? { 'aria-controls': listId } : {})}
        disabled={!editable}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <AppText size={textSize} style={styles.text}>
          {value ?? ''}
        </AppText>
        <FontAwesome name="chevron-down" size={10} color={chevronColor} testID="DocumentTypeChevron" />
      </TouchableOpacity>
      <AppModal visible={open} transparent animationType="fade" onClose={() => setOpen(false)} closesOnPhoneBack>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Cerrar">
          <View style={styles.menu} nativeID={listId} role={LISTBOX} aria-label="Tipo de documento">
            {DOCUMENT_TYPES.map((type) => (
              // A Pressable, which passes its role on (a TouchableOpacity drops it), dimmed while pressed
              // as the touchable was.
              <Pressable
                key={type}
                role="option"
                aria-selected={type === value}
                onPress={() => {
                  setOpen(false);
                  onChange(type);
                }}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <AppText size={textSize}>{type}</AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </AppModal>
    </>
  );
}

// The column of the code is drawn 42 points wide between the box's border and the separator; the
// press reaches over both, and the code and its chevron stay where they were.
const FIELD_REACH = (MIN_TOUCH_TARGET - 42) / 2;

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(10) + FIELD_REACH,
    marginHorizontal: -FIELD_REACH,
  },
  text: { textAlign: 'left' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP_BLACK_40 },
  menu: {
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(10),
    paddingVertical: normalize(8),
    minWidth: 160,
  },
  option: { paddingVertical: normalize(12), paddingHorizontal: normalize(20) },
  pressed: { opacity: 0.2 },
});
