import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2024 } from '@/theme/palette';
import { CONTENT_HEADER_TITLE, CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

type Props = { title: { title: string; color?: string }; text: string };

const DESCRIPTION_COLOR = NEUTRAL_BLACK_2024;

/** A slide's title and text, centred. */
export function OnBoardingInformation({ title, text }: Props): ReactElement {
  return (
    <View style={styles.block}>
      <AppText
        accessibilityRole="header"
        weight="semibold"
        color="TITLE_COLOR_ONBOARDING_INFORMATION_KEY"
        tint={title.color}
        size={CONTENT_HEADER_TITLE}
        style={styles.centred}
      >
        {title.title}
      </AppText>
      <AppText tint={DESCRIPTION_COLOR} size={CONTENT_TEXT_TITLE_2} style={styles.centred}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: normalize(30), alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
