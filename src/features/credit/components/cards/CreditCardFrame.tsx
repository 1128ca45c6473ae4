import type { ReactElement, ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { creditPictures } from '@/features/credit/components/creditPictures';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { MIN_TOUCH_TARGET, touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

export type CardBand = { left: [label: string, amount: string]; right: [label: string, amount: string] };

type Props = {
  icon: ImageSourcePropType;
  title: string;
  // Under the icon: the number, the arrears note, a line's description.
  aside?: ReactNode;
  detailLabel: string;
  paymentLabel: string;
  onDetail?: () => void;
  onPayment?: () => void;
  onPress?: () => void;
  band?: CardBand;
};

// The white card of the credit screens, with its icon tile over the top-right corner.
export function CreditCardFrame({
  icon,
  title,
  aside,
  detailLabel,
  paymentLabel,
  onDetail,
  onPayment,
  onPress,
  band,
}: Props): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const body = (
    <>
      <View style={styles.tile}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.top}>
        <AppText variant="title" size={normalize(15)} followsSystemSize style={styles.title}>
          {title}
        </AppText>
        <View style={styles.aside}>{aside}</View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="StatementCreditOption"
          accessibilityRole="button"
          onPress={onDetail}
          style={[styles.button, BUTTON_TARGET]}
        >
          <Image source={creditPictures.movementsIcon} style={styles.buttonIcon} />
          <AppText variant="title" size={normalize(12)} followsSystemSize style={styles.buttonText}>
            {detailLabel}
          </AppText>
        </Pressable>
        <Pressable
          testID="PseCreditOption"
          accessibilityRole="button"
          onPress={onPayment}
          style={[styles.button, BUTTON_TARGET]}
        >
          <Image source={creditPictures.pseIcon} style={styles.buttonIcon} />
          <AppText
            variant="title"
            size={normalize(12)}
            followsSystemSize
            style={styles.buttonText}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {paymentLabel}
          </AppText>
        </Pressable>
      </View>
      {band !== undefined && (
        <View style={styles.band}>
          <View style={[styles.half, { backgroundColor: style.PRIMARY_DARK_KEY }]}>
            <AppText tint={NEUTRAL_WHITE_2024} weight="system" size={normalize(11)} followsSystemSize>
              {band.left[0]}
            </AppText>
            <AppText
              weight="semibold"
              color="NEUTRAL_WHITE_KEY"
              size={normalize(14)}
              followsSystemSize
            >{`$${band.left[1]}`}</AppText>
          </View>
          <View style={[styles.half, { backgroundColor: NEUTRAL_WHITE_2024 }]}>
            <AppText weight="system" color="PRIMARY_DARK_KEY" size={normalize(11)} followsSystemSize>
              {band.right[0]}
            </AppText>
            <AppText variant="title" size={normalize(14)} followsSystemSize>{`$${band.right[1]}`}</AppText>
          </View>
        </View>
      )}
    </>
  );
  // No press feedback: the whole card only answers when its screen gives it an action.
  return onPress ? (
    <Pressable onPress={onPress} style={styles.card}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.card}>{body}</View>
  );
}

// Each button is half the card wide, but only as high as its line of text.
const BUTTON_TARGET = touchTargetAround(MIN_TOUCH_TARGET, 21);

const styles = StyleSheet.create({
  card: {
    minHeight: normalize(168),
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(16),
    marginTop: normalize(20),
    overflow: 'visible',
    elevation: 5,
    shadowColor: PURE_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tile: {
    position: 'absolute',
    top: normalize(-18),
    right: normalize(16),
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(12),
    backgroundColor: NEUTRAL_WHITE_2024,
    padding: normalize(8),
    elevation: 6,
    shadowColor: PURE_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    zIndex: 2,
  },
  icon: { width: '100%', height: '100%' },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: normalize(14) },
  title: { maxWidth: '70%' },
  aside: { width: normalize(160), marginTop: normalize(36), alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', paddingHorizontal: normalize(10), gap: normalize(10), paddingBottom: normalize(10) },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  buttonIcon: { width: normalize(22), height: normalize(22) },
  buttonText: { flexShrink: 1 },
  band: {
    flexDirection: 'row',
    borderBottomLeftRadius: normalize(16),
    borderBottomRightRadius: normalize(16),
    overflow: 'hidden',
  },
  half: { flex: 1, padding: normalize(8) },
});
