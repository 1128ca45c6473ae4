import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import editIconBlue from '@/ui/assets/default/edit_icon_blue.png';

/** A labelled field of the recovery form, with the pencil that tells whether it can be changed. */
export function RecoveryFormField({
  label,
  editable,
  children,
}: {
  label: string;
  editable: boolean;
  children: ReactNode;
}): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.field}>
      {/* Follows the phone's text-size setting, unlike the rest of the form. */}
      <Text style={[styles.label, { fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY }]}>
        {label}
      </Text>
      <View style={styles.row}>
        <View style={styles.input}>{children}</View>
        <Image source={editIconBlue} style={[styles.icon, !editable && styles.locked]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: normalize(15) },
  label: { fontSize: CONTENT_TEXT_SUBTITLE_2, marginBottom: normalize(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  icon: { width: normalize(25), height: normalize(25), marginLeft: normalize(10) },
  locked: { opacity: 0.3 },
});
