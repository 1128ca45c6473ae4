import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GLASS_WHITE_40, NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { CONTENT_TEXT_SUBTITLE_1 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

/** A see-through pill with a map marker and the place. */
export function LocationInfoBox({ location }: { location: string }): ReactElement {
  return (
    <View style={styles.pill}>
      <FontAwesome name="map-marker" size={16} color={NEUTRAL_WHITE_2024} style={styles.marker} />
      <AppText
        tint={NEUTRAL_WHITE_2024}
        weight="system"
        size={CONTENT_TEXT_SUBTITLE_1}
        numberOfLines={1}
        style={styles.text}
      >
        {location}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GLASS_WHITE_40,
    borderRadius: 30,
    padding: 10,
  },
  marker: { marginRight: 5 },
  text: { fontWeight: 'bold' },
});
