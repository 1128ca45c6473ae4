import { type ReactElement, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import type { CancelScheduledAppointmentUseCase } from '@/features/health/domain/CancelScheduledAppointmentUseCase';
import type { ScheduledAppointment } from '@/features/health/domain/HealthRecords';
import { isHealthError } from '@/features/health/domain/HealthResult';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppText } from '@/ui-kit/text/AppText';

import type { AppointmentUser } from './AppointmentUser';

export interface CancelProcessProps {
  visible: boolean;
  data: { userData: AppointmentUser | undefined; appointmentData: ScheduledAppointment | undefined };
  onClose: (success: boolean, failure?: string) => void;
}

/** Sends the cancellation once each time it is shown, whatever redraws the screen meanwhile. */
export function CancelProcess({ visible, data, onClose }: CancelProcessProps): ReactElement | null {
  const cancel = useUseCase<CancelScheduledAppointmentUseCase>(TYPES._CancelScheduledAppointmentUseCase);
  const sent = useRef(false);
  const style = getStyleDataSource(CONFIG_THEME);

  useEffect(() => {
    if (!visible) {
      sent.current = false;
      return;
    }
    if (sent.current) return;
    sent.current = true;
    void cancel
      .execute(data.userData?.idType ?? '', data.userData?.id ?? '', data.appointmentData?.TMNID ?? '')
      .catch(() => undefined)
      .then((outcome) => {
        if (outcome === undefined || outcome === null) onClose(false);
        else if (isHealthError(outcome)) onClose(false, outcome.error_msg);
        else onClose(true);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one cancel per showing of the modal; its data and callback are those of that showing
  }, [visible]);

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY }]} testID="CancelProcess">
          <DotIndicator size={normalize(35) / 3} color={style.PRIMARY_DARK_KEY} />
          <AppText variant="title" style={styles.text}>
            Procesando información
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '85%', borderRadius: normalize(20), alignItems: 'center', padding: normalize(30) },
  text: { marginTop: normalize(16) },
});
