import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  maintenanceOrangeCircle,
  maintenancePicture,
  maintenanceWhiteCircle,
} from '@/core/maintenance/maintenancePictures';
import { normalize } from '@/theme/normalize';
import { LIGHT_GREY_BACKGROUND, NEUTRAL_BLACK_2024, PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';

// Shown instead of a feature whose maintenance window is open; the button goes back to
// where the check sent the member from.
export function Maintenance(): ReactElement {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Image source={maintenanceWhiteCircle} style={[styles.circle, styles.whiteCircle]} />
      <Image source={maintenanceOrangeCircle} style={[styles.circle, styles.orangeCircle]} />
      <Image source={maintenancePicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <AppText
          accessibilityRole="header"
          weight="semibold"
          color="PRIMARY_DARK_KEY"
          size={normalize(26)}
          style={styles.title}
        >
          Lamentablemente no podemos procesar tu solicitud en este momento.
        </AppText>
        <AppText tint={NEUTRAL_BLACK_2024} size={normalize(15)} style={styles.subtitle}>
          Nuestro equipo se encuentra trabajando para resolverlo lo antes posible. Intentalo más tarde.
        </AppText>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => navigation.goBack()}>
        <AppText weight="semibold" color="NEUTRAL_WHITE_KEY" size={normalize(14)}>
          Volver al inicio
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY_BACKGROUND },
  circle: { position: 'absolute', top: 0, right: 0 },
  whiteCircle: { zIndex: 1 },
  orangeCircle: { zIndex: 2 },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    width: normalize(130),
    height: normalize(330),
    marginHorizontal: normalize(35),
  },
  texts: { width: '80%', alignSelf: 'center', marginTop: normalize(220) },
  title: { marginHorizontal: normalize(5), marginVertical: normalize(10) },
  subtitle: { width: '78%', alignSelf: 'center' },
  button: {
    position: 'absolute',
    bottom: normalize(20),
    alignSelf: 'center',
    width: '90%',
    borderRadius: normalize(20),
    elevation: normalize(4),
    backgroundColor: PRIMARY_DARK_BLUE_2023,
    paddingVertical: normalize(14),
    alignItems: 'center',
  },
});
