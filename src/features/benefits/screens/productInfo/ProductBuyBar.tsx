/*
 * Draws the price and the buy button in one raised bar, and swaps the button for a spinner while
 * the parent is busy. It keeps no state: the price, the busy flag and the press handler all come
 * from the parent, which decides what a press does.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatterPeso } from '@/core/format/formatterPeso';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { MIN_TOUCH_TARGET, touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

export interface ProductBuyBarProps {
  /**
   * A plain number in pesos, formatted here. Zero is drawn like any other price, and ProductInfo
   * passes 0 when the benefit has no value for the member's category.
   */
  price: number;
  /**
   * While true the button is not rendered at all, rather than disabled, so onBuy cannot be called
   * before the parent is ready.
   */
  busy: boolean;
  onBuy: () => void;
}

/** "Desde" and the member's price, beside "Comprar" (a spinner while the product loads). */
export function ProductBuyBar({ price, busy, onBuy }: ProductBuyBarProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.bar}>
      <View>
        <AppText variant="body">Desde</AppText>
        <AppText variant="title" weight="bold">
          {formatterPeso.format(price)}
        </AppText>
      </View>
      {busy ? (
        <ActivityIndicator color={style.PRIMARY_DARK_KEY} testID="ProductBuyBarSpinner" />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Comprar"
          activeOpacity={0.9}
          onPress={onBuy}
          style={BUY_TARGET}
        >
          <View style={[styles.buy, { backgroundColor: style.PRIMARY_DARK_KEY }]}>
            <AppText variant="body" weight="semibold" color="NEUTRAL_WHITE_KEY">
              Comprar
            </AppText>
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

// The button is drawn 40 points high; the press reaches past it, the button stays as drawn.
const BUY_TARGET = touchTargetAround(MIN_TOUCH_TARGET, 40);

/**
 * The visible height of the button follows from the vertical padding in buy and its text, while
 * BUY_TARGET assumes 40, so the two have to change together. On Android elevation draws the bar's
 * shadow.
 */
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
    shadowColor: PURE_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  buy: { borderRadius: 100, paddingVertical: normalize(12), paddingHorizontal: normalize(32) },
});
