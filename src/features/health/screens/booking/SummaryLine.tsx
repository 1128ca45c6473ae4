/*
 * Lays out one row of a summary as two columns, with the text alignment of the value left to the
 * caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

/** A label and its value side by side; the value may run over more lines. */
export function SummaryLine({
  label,
  value,
  alignValue = 'left',
}: {
  label: string;
  value: string;
  alignValue?: 'left' | 'right';
}): ReactElement {
  return (
    <View style={styles.line}>
      <AppText variant="subtitle" size={CONTENT_TEXT_SUBTITLE_2} style={styles.half}>
        {label}
      </AppText>
      <AppText variant="body" style={[styles.half, { textAlign: alignValue }]}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Both texts take flex 1, so each gets half of what the gap leaves and lines under each other keep
 * their columns.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: normalize(6), gap: normalize(8) },
  half: { flex: 1 },
});
