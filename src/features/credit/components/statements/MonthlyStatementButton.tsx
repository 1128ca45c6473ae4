import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ROTATIVE_COUPE } from '@/core/config/codes';
import { SEE_CREDITS_OPTION_FF } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { getStringMonthYearTimestamp } from '@/core/format/getStringMonthYearTimestamp';
import type { CreditDocument } from '@/features/credit/domain/CreditRecords';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { AppText } from '@/ui-kit/text/AppText';

function lines(statement: CreditDocument): [string, string] {
  const monthYear = getStringMonthYearTimestamp(statement.Fecha_Factura);
  if (!SEE_CREDITS_OPTION_FF) return [statement.Nombre_Producto, monthYear];
  const product = statement.Nombre_Producto === ROTATIVE_COUPE ? 'Tarjeta Velorima' : statement.Nombre_Producto;
  return [monthYear.split(' ')[0], `Crédito: ${product}`];
}

export function MonthlyStatementButton({
  statement,
  onPress,
}: {
  statement: CreditDocument;
  onPress: (statement: CreditDocument) => void;
}): ReactElement {
  const [first, second] = lines(statement);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(statement)} style={styles.card}>
      <View style={styles.texts}>
        <AppText variant="subtitle">{first}</AppText>
        <AppText variant="body">{second}</AppText>
      </View>
      <Image
        source={getAssetsSource(CONFIG_THEME + ImageKey.DOWNLOAD_STATEMENT)}
        style={styles.picture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(12),
    padding: normalize(14),
    marginVertical: normalize(6),
    elevation: 4,
    shadowColor: PURE_BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { flex: 1 },
  picture: { width: normalize(30), height: normalize(30) },
});
