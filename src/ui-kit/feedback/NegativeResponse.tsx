import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2024 } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';
import notAvailableLabResults from '@/ui/assets/default/not_available_lab_results.png';
import orangeCircle from '@/ui/assets/default/orange_circle.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

const DEFAULT_MESSAGE =
  'No encontramos lo que buscas en este momento. Por favor, espera unos minutos y vuelve a intentarlo.';

export interface NegativeResponseProps {
  message?: string;
  onClick: () => void;
}

export function NegativeResponse({ message, onClick }: NegativeResponseProps): ReactElement {
  return (
    <View style={styles.column}>
      {/* Follows the system text size, unlike the sentence under it. */}
      <AppText weight="semibold" color="UPS_NOT_FOUND_COLOR_KEY" size={normalize(30)} followsSystemSize>
        ¡Upss!
      </AppText>
      <AppText tint={NEUTRAL_BLACK_2024} size={CONTENT_TEXT_TITLE_1} style={styles.sentence}>
        {message !== undefined && message !== '' ? message : DEFAULT_MESSAGE}
      </AppText>
      <View style={styles.pictures}>
        <Image source={orangeCircle} style={styles.circle} />
        <View style={styles.figure}>
          <Image
            source={notAvailableLabResults}
            resizeMode="contain"
            style={styles.figurePicture}
            testID="NotAvailableLabResults"
          />
        </View>
      </View>
      <View style={styles.space} />
      <PrimaryButton title="Reintentar" onPress={() => onClick()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: normalize(10) },
  sentence: { textAlign: 'center' },
  pictures: { alignItems: 'center' },
  circle: { width: normalize(200), height: normalize(200), marginTop: normalize(60), zIndex: 0 },
  figure: { marginTop: normalize(-160), zIndex: 1 },
  figurePicture: { width: normalize(165), height: normalize(210) },
  space: { height: normalize(20) },
});
