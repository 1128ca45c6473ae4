import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION, CONTENT_TEXT_SUBTITLE_1 } from '@/theme/textSizes';

/** Whose results these are: the name, and the document type with its number. */
export function LabPatientCard({ name, documentType, identification }: { name: string; documentType: string; identification: string }): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const label = { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_DESCRIPTION, fontScale) };
  const value = { color: style.PRIMARY_DARK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_1, fontScale) };
  return (
    <View style={styles.card} testID="LabPatientCard">
      <Text style={label}>Nombres y apellidos</Text>
      <Text style={[value, styles.gap]}>{name}</Text>
      <Text style={label}>Tipo y No. de documento</Text>
      <Text style={value}>{`${documentType} - ${identification}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: normalize(15), padding: normalize(18), boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.15)' },
  gap: { marginBottom: normalize(10) },
});
