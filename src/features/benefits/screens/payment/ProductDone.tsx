import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { StoreStackParamList } from '@/core/navigation/routes/storeRoutes';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

/** Shown once a payment is handed over: its outcome reaches the member by e-mail. */
export function ProductDone(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<StoreStackParamList>>();
  const style = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  const Decoration = getComponentSource(CONFIG_THEME + ComponentKey.PRODUCT_DONE_HEADER);

  // The store starts over: nothing of the purchase (payment, day-trip steps) stays above it.
  const finish = () => navigation.reset({ index: 0, routes: [{ name: 'StoreScreen' }] });

  return (
    <View style={styles.screen} testID="ProductDoneScreen">
      <View style={styles.upper}>
        {Decoration ? <Decoration /> : null}
        <Text
          accessibilityRole="header"
          style={[styles.text, { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(normalize(25), fontScale) }]}
        >
          Transacción en comprobación de pago
        </Text>
        <Text style={[styles.text, { fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(normalize(16), fontScale) }]}>
          Enviaremos a tu correo electrónico el resultado de la transacción con toda la información de tu compra.
        </Text>
      </View>
      <View style={styles.lower}>
        <PrimaryButton title="Finalizar" onPress={finish} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  upper: { flex: 0.8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: normalize(30) },
  text: { textAlign: 'center', marginTop: normalize(20) },
  lower: { width: '100%', alignItems: 'center' },
});
