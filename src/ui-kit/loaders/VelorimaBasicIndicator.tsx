import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_70, SECUNDARY_SALMON_2024 } from '@/theme/palette';
import velorimaWhiteLogo from '@/ui/assets/default/velorima_white_logo.png';
import { AppModal } from '@/ui-kit/modals/AppModal';

// Covers the screen while a request runs; its owner alone decides when it goes.
export function VelorimaBasicIndicator({ isVisible }: { isVisible: boolean }): ReactElement {
  return (
    <AppModal visible={isVisible} transparent animationType="none" statusBarTranslucent>
      <View style={styles.cover}>
        <Image source={velorimaWhiteLogo} resizeMode="contain" style={styles.logo} accessibilityLabel="Velorima" />
        <View style={styles.dots}>
          <DotIndicator color={SECUNDARY_SALMON_2024} size={normalize(8)} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP_BLACK_70 },
  logo: { flex: 0.04, marginBottom: 20 },
  dots: { flex: 0.001, borderRadius: 10, padding: 0, alignItems: 'center', justifyContent: 'center' },
});
