import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

import { finishHealthFlowAt } from './finishHealthFlowAt';

const Circles = getComponentSource(CONFIG_THEME + ComponentKey.HEADER_HEALTH_CIRCLES_BACKGROUND);
const Picture = getComponentSource(CONFIG_THEME + ComponentKey.HEADER_CANCEL_APPOINTMENT_SUCCESS);

/** The end of a cancellation; "Finalizar" goes to the health menu, leaving nothing of the cancellation behind. */
export function CancelAppointmentSuccess(): ReactElement {
  const navigation = useNavigation();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="CancelAppointmentSuccess"
    >
      <View style={styles.top}>
        {Circles && <Circles />}
        {Picture && <Picture />}
      </View>
      <View style={styles.body}>
        <AppText variant="title" style={styles.title}>
          Tu cita se ha cancelado con éxito
        </AppText>
        <View style={[styles.divider, { backgroundColor: style.PRIMARY_DARK_KEY }]} />
        <AppText variant="body" style={styles.text}>
          Tu cita ha sido cancelada de manera correcta, para solicitarla nuevamente recuerda ingresar al portal y
          consultar la agenda disponible.
        </AppText>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton title="Finalizar" onPress={() => finishHealthFlowAt(navigation, 'HealthOptions')} />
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
