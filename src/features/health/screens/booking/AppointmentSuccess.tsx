import { type RouteProp,useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import type { AvailableAppointment } from '@/features/health/domain/HealthRecords';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2, CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';
import youngDoctor from '@/ui/assets/health/young_doctor.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

import { AppointmentSummary } from './AppointmentSummary';
import { restartHealthAt } from './restartHealthAt';

/** The booked appointment; "Finalizar" leaves the wizard for the health menu. */
export function AppointmentSuccess(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HealthStackParamList, 'AppointmentSuccess'>>();
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const Circles = getComponentSource(CONFIG_THEME + ComponentKey.HEADER_HEALTH_CIRCLES_BACKGROUND);
  const Band = getComponentSource(CONFIG_THEME + ComponentKey.HEADER_TWO_COLOR_TYPE_GREEN);
  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="AppointmentSuccess">
      {Circles && <Circles />}
      {Band && <Band />}
      <Image source={youngDoctor} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.title, { color: style.PRIMARY_DARK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_1, fontScale) }]}>
        Tu cita se agendó con éxito
      </Text>
      <View style={[styles.divider, { backgroundColor: style.PRIMARY_DARK_KEY }]} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppointmentSummary slot={params?.dataAppointment as AvailableAppointment | undefined} day={params?.day} />
        <Text style={[styles.reminder, { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }]}>
          Recuerda asistir 20 minutos antes y presentar tu documento de identidad.
        </Text>
        <View style={styles.button}>
          <PrimaryButton title="Finalizar" onPress={() => navigation.dispatch(restartHealthAt('HealthOptions'))} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { alignSelf: 'center', width: normalize(150), height: normalize(150), marginTop: normalize(40), zIndex: 3 },
  title: { textAlign: 'center', marginTop: normalize(12) },
  divider: { height: 1, marginHorizontal: normalize(24), marginVertical: normalize(10), opacity: 0.3 },
  content: { flexGrow: 1, paddingHorizontal: normalize(24), paddingBottom: normalize(30) },
  reminder: { fontStyle: 'italic', fontWeight: 'bold', marginTop: normalize(16) },
  button: { marginTop: normalize(24), alignItems: 'center' },
});
