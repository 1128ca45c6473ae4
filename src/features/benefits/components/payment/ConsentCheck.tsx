import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { keyHandlers } from '@/ui-kit/keyboard/keyHandlers';
import { touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

export interface ConsentCheckProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
  onOpenLink: () => void;
}

/** A consent: the box toggles it, the underlined text opens what is consented to. */
export function ConsentCheck({ label, checked, onToggle, onOpenLink }: ConsentCheckProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.line}>
      <Pressable
        accessibilityRole="checkbox"
        aria-label={label}
        aria-checked={checked}
        onPress={onToggle}
        {...keyHandlers({ ' ': onToggle })}
        style={TARGET}
      >
        <FontAwesome name={checked ? 'check-square' : 'square-o'} size={20} color={style.PRIMARY_DARK_KEY} />
      </Pressable>
      <AppText accessibilityRole="link" onPress={onOpenLink} variant="link" style={styles.link}>
        {label}
      </AppText>
    </View>
  );
}

// The square glyphs are narrower than they are tall.
const TARGET = touchTargetAround(16, 20);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
  link: { flex: 1, marginLeft: normalize(10) },
});
