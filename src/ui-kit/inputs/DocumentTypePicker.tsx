import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { AppModal } from '@/ui-kit/modals/AppModal';

import { DOCUMENT_TYPES } from './documentTypes';

interface Props {
  value?: string;
  onChange: (type: string) => void;
  editable: boolean;
  textStyle: TextStyle;
  chevronColor: string;
}

// The same look on every platform: the chosen code with a chevron, opening a short menu.
export function DocumentTypePicker({ value, onChange, editable, textStyle, chevronColor }: Props): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="combobox"
        accessibilityLabel="Tipo de documento"
        accessibilityValue={{ text: value ?? '' }}
        accessibilityState={{ disabled: !editable, expanded: open }}
        disabled={!editable}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[textStyle, styles.text]}>{value ?? ''}</Text>
        <FontAwesome name="chevron-down" size={10} color={chevronColor} testID="DocumentTypeChevron" />
      </TouchableOpacity>
      <AppModal visible={open} transparent animationType="fade" onClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Cerrar">
          <View style={styles.menu} accessibilityRole="menu">
            {DOCUMENT_TYPES.map((type) => (
              <TouchableOpacity
                key={type}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: type === value }}
                onPress={() => {
                  setOpen(false);
                  onChange(type);
                }}
                style={styles.option}
              >
                <Text style={textStyle}>{type}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(10),
  },
  text: { textAlign: 'left' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  menu: { backgroundColor: 'white', borderRadius: normalize(10), paddingVertical: normalize(8), minWidth: 160 },
  option: { paddingVertical: normalize(12), paddingHorizontal: normalize(20) },
});
