import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, SHADOW_BLACK_15 } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';

/** Whose results these are: the name, and the document type with its number. */
export function LabPatientCard({
  name,
  documentType,
  identification,
}: {
  name: string;
  documentType: string;
  identification: string;
}): ReactElement {
  return (
    <View style={styles.card} testID="LabPatientCard">
      <AppText variant="caption">Nombres y apellidos</AppText>
      <AppText variant="subtitle" style={styles.gap}>
        {name}
      </AppText>
      <AppText variant="caption">Tipo y No. de documento</AppText>
      <AppText variant="subtitle">{`${documentType} - ${identification}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(15),
    padding: normalize(18),
    boxShadow: `0px 4px 10px ${SHADOW_BLACK_15}`,
  },
  gap: { marginBottom: normalize(10) },
});
