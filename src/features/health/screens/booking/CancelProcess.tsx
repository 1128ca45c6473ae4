import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_60 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

/** "Procesando información" while the cancellation runs; the cancel sequence sends it, not this card. */
export function CancelProcess({ visible }: { visible: boolean }): ReactElement | null {
  const style = getStyleDataSource(CONFIG_THEME);
  if (!visible) return null;
  return (
    <AppModal visible transparent animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY }]} testID="CancelProcess">
          <DotIndicator size={normalize(35) / 3} color={style.PRIMARY_DARK_KEY} />
          <AppText variant="title" style={styles.text}>
            Procesando información
          </AppText>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKDROP_BLACK_60 },
  card: { width: '85%', borderRadius: normalize(20), alignItems: 'center', padding: normalize(30) },
  text: { marginTop: normalize(16) },
});
