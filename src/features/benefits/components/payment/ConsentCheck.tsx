import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION } from '@/theme/textSizes';

export interface ConsentCheckProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
  onOpenLink: () => void;
}

/** A consent: the box toggles it, the underlined text opens what is consented to. */
export function ConsentCheck({ label, checked, onToggle, onOpenLink }: ConsentCheckProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  return (
    <View style={styles.line}>
      <Pressable accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked }} onPress={onToggle} hitSlop={8}>
        <FontAwesome name={checked ? 'check-square' : 'square-o'} size={20} color={style.PRIMARY_DARK_KEY} />
      </Pressable>
      <Text
        accessibilityRole="link"
        onPress={onOpenLink}
        style={[styles.link, { fontFamily: style.REGULAR_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_DESCRIPTION, fontScale) }]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
  link: { flex: 1, marginLeft: normalize(10), textDecorationLine: 'underline' },
});
