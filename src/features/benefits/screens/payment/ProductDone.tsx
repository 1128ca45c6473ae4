/*
 * Tells the member that the payment is being checked and offers a single way out. It reads neither
 * route params nor the store, so it makes no claim about how the payment ended. The button does
 * not go back: it replaces the navigator's history with the store's first screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { StoreStackParamList } from '@/core/navigation/routes/storeRoutes';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

/**
 * Resolved once at module load from the configured theme. The result may be empty, which is why
 * the render tests it first and goes without a picture.
 */
const Decoration = getComponentSource(CONFIG_THEME + ComponentKey.PRODUCT_DONE_HEADER);

/** Shown once a payment is handed over: its outcome reaches the member by e-mail. */
export function ProductDone(): ReactElement {
  // Typed with the store stack's params, so the reset below can name only routes of that stack.
  const navigation = useNavigation<NativeStackNavigationProp<StoreStackParamList>>();

  // The store starts over: nothing of the purchase (payment, day-trip steps) stays above it.
  const finish = () => navigation.reset({ index: 0, routes: [{ name: 'StoreScreen' }] });

  return (
    <View style={styles.screen} testID="ProductDoneScreen">
      <View style={styles.upper}>
        {Decoration ? <Decoration /> : null}
        <AppText accessibilityRole="header" variant="heading" size={normalize(25)} style={styles.text}>
          Transacción en comprobación de pago
        </AppText>
        <AppText variant="body" size={normalize(16)} style={styles.text}>
          Enviaremos a tu correo electrónico el resultado de la transacción con toda la información de tu compra.
        </AppText>
      </View>
      <View style={styles.lower}>
        <PrimaryButton title="Finalizar" onPress={finish} />
      </View>
    </View>
  );
}

/**
 * upper takes a 0.8 share of the flexible height and the button keeps its own; space-evenly
 * spreads what remains.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024,
  },
  upper: { flex: 0.8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: normalize(30) },
  text: { textAlign: 'center', marginTop: normalize(20) },
  lower: { width: '100%', alignItems: 'center' },
});
