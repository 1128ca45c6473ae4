import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  maintenanceOrangeCircle,
  maintenancePicture,
  maintenanceWhiteCircle,
} from '@/core/maintenance/maintenancePictures';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { LIGHT_GREY_BACKGROUND, NEUTRAL_BLACK_2024, NEUTRAL_WHITE_2024, PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';

// Shown instead of a feature whose maintenance window is open; the button goes back to
// where the check sent the member from.
export function Maintenance(): ReactElement {
  const navigation = useNavigation();
  const fontScale = useFontScale();
  return (
    <View style={styles.screen}>
      <Image source={maintenanceWhiteCircle} style={[styles.circle, styles.whiteCircle]} />
      <Image source={maintenanceOrangeCircle} style={[styles.circle, styles.orangeCircle]} />
      <Image source={maintenancePicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: fixedFontSize(normalize(26), fontScale) }]}>
          Lamentablemente no podemos procesar tu solicitud en este momento.
        </Text>
        <Text style={[styles.subtitle, { fontSize: fixedFontSize(normalize(15), fontScale) }]}>
          Nuestro equipo se encuentra trabajando para resolverlo lo antes posible. Intentalo más tarde.
        </Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => navigation.goBack()}>
        <Text style={[styles.buttonTitle, { fontSize: fixedFontSize(normalize(14), fontScale) }]}>
          Volver al inicio
        </Text>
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
  title: {
    fontFamily: 'Poppins-SemiBold',
    color: PRIMARY_DARK_BLUE_2023,
    marginHorizontal: normalize(5),
    marginVertical: normalize(10),
  },
  subtitle: { fontFamily: 'Poppins-Regular', color: NEUTRAL_BLACK_2024, width: '78%', alignSelf: 'center' },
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
  buttonTitle: { fontFamily: 'Poppins-SemiBold', color: NEUTRAL_WHITE_2024 },
});
