import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import type { AvailableAppointment } from '@/features/health/domain/HealthRecords';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import youngDoctor from '@/ui/assets/health/young_doctor.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

import { AppointmentSummary } from './AppointmentSummary';
import { finishHealthFlowAt } from './finishHealthFlowAt';

const Circles = getComponentSource(CONFIG_THEME + ComponentKey.HEADER_HEALTH_CIRCLES_BACKGROUND);
const Band = getComponentSource(CONFIG_THEME + ComponentKey.HEADER_TWO_COLOR_TYPE_GREEN);

/** The booked appointment; "Finalizar" leaves the wizard for the health menu. */
export function AppointmentSuccess(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HealthStackParamList, 'AppointmentSuccess'>>();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="AppointmentSuccess"
    >
      {Circles && <Circles />}
      {Band && <Band />}
      <Image source={youngDoctor} resizeMode="contain" style={styles.picture} />
      <AppText variant="title" style={styles.title}>
        Tu cita se agendó con éxito
      </AppText>
      <View style={[styles.divider, { backgroundColor: style.PRIMARY_DARK_KEY }]} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppointmentSummary slot={params?.dataAppointment as AvailableAppointment | undefined} day={params?.day} />
        <AppText variant="body" weight="semibold" style={styles.reminder}>
          Recuerda asistir 20 minutos antes y presentar tu documento de identidad.
        </AppText>
        <View style={styles.button}>
          <PrimaryButton title="Finalizar" onPress={() => finishHealthFlowAt(navigation, 'HealthOptions')} />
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
