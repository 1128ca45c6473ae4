import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LabOrder } from '@/features/health/domain/LabRecords';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, SHADOW_BLACK_12 } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';

import { healthPictures } from './healthPictures';

export function LabOrderCard({ order, onPress }: { order: LabOrder; onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="LabOrderCard">
      <View style={styles.texts}>
        <AppText variant="body" weight="semibold" color="PRIMARY_DARK_KEY">{`No. orden: ${order.ORDER}`}</AppText>
        <AppText variant="body">{`Fecha: ${order.DATE}`}</AppText>
      </View>
      <Image source={healthPictures.downloadDefault} style={styles.download} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(15),
    padding: normalize(16),
    marginBottom: normalize(12),
    boxShadow: `0px 2px 6px ${SHADOW_BLACK_12}`,
  },
  texts: { flex: 1 },
  download: { width: normalize(28), height: normalize(28) },
});
