import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_60 } from '@/theme/palette';
import blackDoctor2 from '@/ui/assets/health/black_doctor_2.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { BottomSheet } from '@/ui-kit/sheets/BottomSheet';
import { AppText } from '@/ui-kit/text/AppText';

export interface CancelAppointmentProps {
  visible: boolean;
  onClose: () => void;
  isCancel: () => void;
}

// On a phone only "No" and "Si" close it: not the backdrop, not the back button. In the browser, whose back
// would otherwise leave the screen beneath, back is "No".
export function CancelAppointment({ visible, onClose, isCancel }: CancelAppointmentProps): ReactElement | null {
  if (!visible) return null;
  return (
    <BottomSheet
      visible
      backdropColor={BACKDROP_BLACK_60}
      radius={40}
      statusBarTranslucent
      style={styles.panel}
      testID="CancelAppointment"
      onRequestClose={onClose}
      title={QUESTION}
    >
      <Image source={blackDoctor2} resizeMode="contain" style={styles.picture} />
      <AppText variant="title" style={styles.question}>
        {QUESTION}
      </AppText>
      <AppText variant="body" style={styles.note}>
        Ten en cuenta que al hacerlo deberás agendar una nueva cita
      </AppText>
      <View style={styles.buttons}>
        <SecondaryButton title="No" onPress={onClose} />
        <PrimaryButton title="Si" onPress={isCancel} />
      </View>
    </BottomSheet>
  );
}

const QUESTION = '¿Estás seguro de que quieres cancelar tu cita medica?';

const styles = StyleSheet.create({
  panel: { height: '50%', alignItems: 'center', paddingHorizontal: normalize(24) },
  picture: { width: normalize(120), height: normalize(120), marginTop: normalize(-60) },
  question: { textAlign: 'center', marginTop: normalize(12) },
  note: { textAlign: 'center', marginTop: normalize(8) },
  buttons: { marginTop: normalize(20), gap: normalize(12), alignItems: 'center', width: '100%' },
});
