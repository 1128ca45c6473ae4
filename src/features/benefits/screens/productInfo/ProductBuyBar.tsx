import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatterPeso } from '@/core/format/formatterPeso';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2, CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';

export interface ProductBuyBarProps {
  price: number;
  busy: boolean;
  onBuy: () => void;
}

/** "Desde" and the member's price, beside "Comprar" (a spinner while the product loads). */
export function ProductBuyBar({ price, busy, onBuy }: ProductBuyBarProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  return (
    <View style={styles.bar}>
      <View>
        <Text style={{ fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }}>Desde</Text>
        <Text style={{ fontFamily: style.BOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_1, fontScale) }}>
          {formatterPeso.format(price)}
        </Text>
      </View>
      {busy ? (
        <ActivityIndicator color={style.PRIMARY_DARK_KEY} testID="ProductBuyBarSpinner" />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Comprar"
          activeOpacity={0.9}
          onPress={onBuy}
          style={[styles.buy, { backgroundColor: style.PRIMARY_DARK_KEY }]}
        >
          <Text style={{ fontFamily: style.SEMIBOLD_FONT_KEY, color: NEUTRAL_WHITE_2024, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }}>Comprar</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(15),
    marginBottom: normalize(15),
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(12),
    borderRadius: 30,
    backgroundColor: NEUTRAL_WHITE_2024,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  buy: { borderRadius: 100, paddingVertical: normalize(12), paddingHorizontal: normalize(32) },
});
