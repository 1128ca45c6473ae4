import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

type Props = { title: string; description: string; isError?: boolean };

/** The identity screen's text block: centred, or left-aligned and smaller for a problem to fix. */
export function ContentFaceID({ title, description, isError = false }: Props): ReactElement {
  const titleSize = normalize(isError ? 30 : 35);
  const descriptionSize = isError ? normalize(15) : CONTENT_TEXT_TITLE_1;
  return (
    <View style={styles.block} testID="ContentFaceID">
      <AppText
        accessibilityRole="header"
        variant="heading"
        size={titleSize}
        style={isError ? styles.titleLeft : styles.titleCentred}
      >
        {title}
      </AppText>
      <AppText variant="body" size={descriptionSize} style={isError ? styles.wide : styles.narrow}>
        {description}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingHorizontal: normalize(24), marginVertical: normalize(16) },
  titleCentred: { textAlign: 'center', alignSelf: 'auto' },
  titleLeft: { textAlign: 'left', alignSelf: 'stretch' },
  narrow: { width: '70%', marginTop: normalize(12), textAlign: 'center' },
  wide: { width: '100%', marginTop: normalize(12), textAlign: 'left' },
});
