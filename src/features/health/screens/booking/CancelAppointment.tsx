import type { ReactElement } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { CANCEL_SCHEDULED_APPOINTMENT_ATTEMPT } from '@/core/config/analyticsEvents';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2, CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';
import blackDoctor2 from '@/ui/assets/health/black_doctor_2.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';

import { type AppointmentUser,memberProperties } from './AppointmentUser';

export interface CancelAppointmentProps {
  visible: boolean;
  onClose: () => void;
  isCancel: () => void;
  userData: AppointmentUser | undefined;
}

// Only "No" and "Si" close it: not the backdrop, not the back button.
export function CancelAppointment({ visible, onClose, isCancel, userData }: CancelAppointmentProps): ReactElement | null {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  if (!visible) return null;
  const confirm = () => {
    mixpanelEvents.track(CANCEL_SCHEDULED_APPOINTMENT_ATTEMPT, memberProperties(userData));
    isCancel();
  };
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { backgroundColor: style.NEUTRAL_WHITE_KEY }]} testID="CancelAppointment">
          <Image source={blackDoctor2} resizeMode="contain" style={styles.picture} />
          <Text style={[styles.question, { color: style.PRIMARY_DARK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_1, fontScale) }]}>
            ¿Estás seguro de que quieres cancelar tu cita medica?
          </Text>
          <Text style={[styles.note, { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }]}>
            Ten en cuenta que al hacerlo deberás agendar una nueva cita
          </Text>
          <View style={styles.buttons}>
            <SecondaryButton title="No" onPress={onClose} />
            <PrimaryButton title="Si" onPress={confirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { height: '50%', borderTopLeftRadius: 40, borderTopRightRadius: 40, alignItems: 'center', paddingHorizontal: normalize(24) },
  picture: { width: normalize(120), height: normalize(120), marginTop: normalize(-60) },
  question: { textAlign: 'center', marginTop: normalize(12) },
  note: { textAlign: 'center', marginTop: normalize(8) },
  buttons: { marginTop: normalize(20), gap: normalize(12), alignItems: 'center', width: '100%' },
});
