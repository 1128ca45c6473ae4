import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { normalize } from '@/theme/normalize';
import { CONTENT_HEADER_TITLE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

type Props = { text: string; onClick: () => void };

const TOUCH_SLOP = normalize(10);
const hitSlop = { top: TOUCH_SLOP, bottom: TOUCH_SLOP, left: TOUCH_SLOP, right: TOUCH_SLOP };

/** The text button at the top right corner that leaves an onboarding at any slide. */
export function ExitOnBoarding({ text, onClick }: Props): ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} onPress={() => onClick()} style={styles.exit}>
      <AppText variant="title" size={CONTENT_HEADER_TITLE}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  exit: { position: 'absolute', top: normalize(20), right: normalize(20), zIndex: 1 },
});
