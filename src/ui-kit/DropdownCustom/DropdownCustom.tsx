import { Fragment, type ReactElement, useId, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { DIVIDER_GREY } from '@/theme/palette';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { keyHandlers } from '@/ui-kit/keyboard/keyHandlers';
import { useBackCloses } from '@/ui-kit/modals/useBackCloses';
import { AppText } from '@/ui-kit/text/AppText';

import type { DropdownItem } from './DropdownItem';
import { DROPDOWN_TEXT_SIZE, DropdownOption } from './DropdownOption';

export interface DropdownCustomProps<T extends DropdownItem> {
  // null: nothing chosen yet. Not given: an empty field, without the placeholder.
  value?: T | null;
  data?: readonly T[];
  onChange: (item: T) => void;
  testID1?: string;
  testID2?: string;
}

const NOTHING_CHOSEN: Partial<DropdownItem> = {};
const Chevron = getComponentSource(CONFIG_THEME + ComponentKey.DROPDOWN_ICON);

// The owner holds the choice and passes it back; the field never changes by itself.
export function DropdownCustom<T extends DropdownItem>({
  value = NOTHING_CHOSEN as T,
  data = [],
  onChange,
  testID1,
  testID2,
}: DropdownCustomProps<T>): ReactElement {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const style = getStyleDataSource(CONFIG_THEME);
  const shown = value === null ? 'Escoger una opción' : (value.value ?? '');
  // In the browser, back closes an open list and leaves the screen as it is.
  useBackCloses(open, () => setOpen(false));

  return (
    <View {...keyHandlers(open ? { Escape: () => setOpen(false) } : {})}>
      <TouchableOpacity
        testID={testID1}
        accessibilityRole="combobox"
        aria-expanded={open}
        aria-label={shown}
        {...(open ? { 'aria-controls': listId } : {})}
        activeOpacity={0.8}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.field, { borderColor: style.PRIMARY_DARK_KEY }]}
      >
        <AppText size={DROPDOWN_TEXT_SIZE} style={styles.fieldText}>
          {shown}
        </AppText>
        {Chevron !== undefined && <Chevron />}
      </TouchableOpacity>
      {open && (
        <ScrollView
          nativeID={listId}
          role="radiogroup"
          nestedScrollEnabled
          indicatorStyle="white"
          style={[styles.list, { backgroundColor: style.NEUTRAL_WHITE_KEY }]}
        >
          {data.map((item, position) => (
            <Fragment key={position}>
              <DropdownOption
                testID={testID2}
                label={item.value}
                chosen={value !== null && item.id === value.id}
                onPress={() => {
                  setOpen(false);
                  onChange(item);
                }}
              />
              {position < data.length - 1 && <View style={styles.divider} />}
            </Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: normalize(50),
    padding: normalize(10),
    borderRadius: normalize(10),
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { marginLeft: normalize(10) },
  list: { marginTop: normalize(3), borderRadius: normalize(10), elevation: 1, maxHeight: normalize(150) },
  divider: { width: '90%', alignSelf: 'center', height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_GREY },
});
