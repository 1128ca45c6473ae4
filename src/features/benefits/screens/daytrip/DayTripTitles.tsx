/*
 * Draws a title in the day-trip title colour and, when a line is given, body text below it; an
 * undefined line renders no second text at all, so the block leaves no gap.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { AppText } from '@/ui-kit/text/AppText';

/** A section title of the booking screens, with its explanatory line. */
export function DayTripTitles({ title, line }: { title: string; line?: string }): ReactElement {
  return (
    <View style={styles.block}>
      <AppText variant="title" color="TITLE_COLOR_DAYTRIP_DATE_KEY">
        {title}
      </AppText>
      {line !== undefined && <AppText variant="body">{line}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: normalize(10), gap: normalize(4) } });
