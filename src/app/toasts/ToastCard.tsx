import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hasDynamicIsland } from '@/core/toasts/hasDynamicIsland';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK, TOAST_DETAIL_GREY } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';

export const PICTURE_SIZE = normalize(45);

interface Props {
  text1?: string;
  text2?: string;
  onPress?: () => void;
  // The host keeps the last card drawn off screen once it hides; screen readers must skip it.
  isVisible: boolean;
  // Drawn 45 by 45 at the card's right.
  picture: ReactNode;
}

// Toast texts keep the system text size: they are not divided by the font scale.
export function ToastCard({ text1, text2, onPress, isVisible, picture }: Props): ReactElement {
  const hasHeading = text1 !== undefined && text1 !== '';
  const hasDetail = text2 !== undefined && text2 !== '';
  return (
    <TouchableOpacity
      accessibilityRole="alert"
      aria-hidden={!isVisible}
      // Hidden, it must leave the keyboard's order too, or the page gets an invisible stop.
      focusable={isVisible}
      onPress={onPress}
      style={[styles.card, { marginTop: normalize(hasDynamicIsland() ? 40 : 20) }]}
    >
      <View style={styles.texts}>
        {hasHeading && (
          <AppText tint={PURE_BLACK} weight="bold" size={normalize(14)} followsSystemSize>
            {text1}
          </AppText>
        )}
        {hasHeading && hasDetail && <View style={styles.gap} testID="ToastGap" />}
        {hasDetail && (
          <AppText tint={TOAST_DETAIL_GREY} weight="semibold" size={normalize(13)} followsSystemSize numberOfLines={3}>
            {text2}
          </AppText>
        )}
      </View>
      <View style={styles.picture}>{picture}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: NEUTRAL_WHITE_2024,
    paddingHorizontal: normalize(15),
    shadowColor: PURE_BLACK,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 18,
    elevation: 2,
  },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingVertical: 10 },
  gap: { height: normalize(10) },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginLeft: normalize(10) },
});
