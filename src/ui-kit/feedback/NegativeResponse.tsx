import { type ReactElement, type Ref, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2024 } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';
import notAvailableLabResults from '@/ui/assets/default/not_available_lab_results.png';
import orangeCircle from '@/ui/assets/default/orange_circle.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

import { picturesScale } from './picturesScale';

const DEFAULT_MESSAGE =
  'No encontramos lo que buscas en este momento. Por favor, espera unos minutos y vuelve a intentarlo.';

export interface NegativeResponseProps {
  message?: string;
  onClick: () => void;
  /**
   * The screen's hold on the block (`useRevealWhenShown`): to scroll it into sight, and the room it
   * has there, which the pictures give way to so that the sentence and "Reintentar" fit together.
   */
  reveal?: { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void; room?: number };
}

export function NegativeResponse({ message, onClick, reveal }: NegativeResponseProps): ReactElement {
  const [scale, setScale] = useState(1);
  const room = reveal?.room;
  const onLayout = (event: LayoutChangeEvent): void => {
    if (room !== undefined) {
      const next = picturesScale(event.nativeEvent.layout.height, scale, room);
      if (Math.abs(next - scale) > 0.01) setScale(next);
    }
    reveal?.onLayout(event);
  };
  const sized = (size: number) => normalize(size) * scale;

  return (
    <View style={styles.column} ref={reveal?.ref} onLayout={onLayout}>
      {/* Follows the system text size, unlike the sentence under it. */}
      <AppText weight="semibold" color="UPS_NOT_FOUND_COLOR_KEY" size={normalize(30)} followsSystemSize>
        ¡Upss!
      </AppText>
      <AppText tint={NEUTRAL_BLACK_2024} size={CONTENT_TEXT_TITLE_1} style={styles.sentence}>
        {message !== undefined && message !== '' ? message : DEFAULT_MESSAGE}
      </AppText>
      <View style={styles.pictures}>
        <Image
          source={orangeCircle}
          style={[styles.circle, { width: sized(200), height: sized(200), marginTop: sized(60) }]}
        />
        <View style={[styles.figure, { marginTop: sized(-160) }]}>
          <Image
            source={notAvailableLabResults}
            resizeMode="contain"
            style={{ width: sized(165), height: sized(210) }}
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
  // It takes the room left to it, but never less than its content: squeezed, its sentence and
  // "Reintentar" would spill over the header above and the tab bar below.
  column: {
    flexGrow: 1,
    flexShrink: 0,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalize(10),
  },
  sentence: { textAlign: 'center' },
  pictures: { alignItems: 'center' },
  circle: { zIndex: 0 },
  figure: { zIndex: 1 },
  space: { height: normalize(20) },
});
