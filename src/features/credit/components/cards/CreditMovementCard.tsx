import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getStringTextDateFromType3 } from '@/core/format/spanishDateTexts';
import { creditPictures } from '@/features/credit/components/creditPictures';
import type { CreditMovement } from '@/features/credit/domain/CreditRecords';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';
import { PLATFORM_TEXT_SIZE } from '@/ui-kit/text/textVariants';

// The day and clock time as written in the instant, its zone mark left aside.
const writtenDateTime = (instant: string) => {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(instant);
  if (!match) return ' ';
  const [, day, hours, minutes, seconds] = match;
  const hour = Number(hours);
  return getStringTextDateFromType3(`${day}, ${hour % 12 || 12}:${minutes}:${seconds} ${hour < 12 ? 'am' : 'pm'}`);
};

export function CreditMovementCard({
  creditMovement,
  onPress,
}: {
  creditMovement: CreditMovement;
  onPress: () => void;
}): ReactElement {
  const incoming = creditMovement.type === 2;
  return (
    <Pressable onPress={onPress} style={styles.line} accessibilityRole="button">
      <View style={styles.grow}>
        <AppText weight="semibold" size={DEFAULT_TEXT_SIZE} followsSystemSize>
          {creditMovement.entity}
        </AppText>
        <AppText weight="system" color="NEUTRAL_GRAY_TWO_KEY" size={PLATFORM_TEXT_SIZE} followsSystemSize>
          {writtenDateTime(creditMovement.date)}
        </AppText>
      </View>
      <View style={styles.right}>
        <View style={styles.amount}>
          <AppText variant="title" size={DEFAULT_TEXT_SIZE} followsSystemSize>{`$${creditMovement.value}`}</AppText>
          <Image
            source={incoming ? creditPictures.arrowIn : creditPictures.arrowOut}
            accessibilityLabel={incoming ? 'Ingreso' : 'Salida'}
            style={styles.arrow}
          />
        </View>
        <AppText tint={PURE_BLACK} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>
          {creditMovement.status}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(12),
    padding: normalize(12),
    marginTop: normalize(10),
  },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  arrow: { width: normalize(18), height: normalize(18) },
});
