import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import editIconBlue from '@/ui/assets/default/edit_icon_blue.png';
import { AppText } from '@/ui-kit/text/AppText';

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
  return (
    <View style={styles.field}>
      {/* Follows the phone's text-size setting, unlike the rest of the form. */}
      <AppText variant="body" followsSystemSize style={styles.label}>
        {label}
      </AppText>
      <View style={styles.row}>
        <View style={styles.input}>{children}</View>
        <Image source={editIconBlue} style={[styles.icon, !editable && styles.locked]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: normalize(15) },
  label: { marginBottom: normalize(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  icon: { width: normalize(25), height: normalize(25), marginLeft: normalize(10) },
  locked: { opacity: 0.3 },
});
