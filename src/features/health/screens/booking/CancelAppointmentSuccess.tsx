import { type NavigationProp,useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2, CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

/** The end of a cancellation; "Finalizar" goes to the health menu. */
export function CancelAppointmentSuccess(): ReactElement {
  const navigation = useNavigation<NavigationProp<HealthStackParamList>>();
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const Circles = getComponentSource(CONFIG_THEME + ComponentKey.HEADER_HEALTH_CIRCLES_BACKGROUND);
  const Picture = getComponentSource(CONFIG_THEME + ComponentKey.HEADER_CANCEL_APPOINTMENT_SUCCESS);
  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="CancelAppointmentSuccess">
      <View style={styles.top}>
        {Circles && <Circles />}
        {Picture && <Picture />}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: style.PRIMARY_DARK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_1, fontScale) }]}>
          Tu cita se ha cancelado con éxito
        </Text>
        <View style={[styles.divider, { backgroundColor: style.PRIMARY_DARK_KEY }]} />
        <Text style={[styles.text, { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }]}>
          Tu cita ha sido cancelada de manera correcta, para solicitarla nuevamente recuerda ingresar al portal y consultar la agenda disponible.
        </Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton title="Finalizar" onPress={() => navigation.navigate('HealthOptions')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: normalize(330) },
  body: { paddingHorizontal: normalize(24) },
  title: { textAlign: 'center' },
  divider: { height: 1, marginVertical: normalize(12), opacity: 0.3 },
  text: { textAlign: 'center' },
  bottom: { position: 'absolute', bottom: normalize(40), left: 0, right: 0, alignItems: 'center' },
});
