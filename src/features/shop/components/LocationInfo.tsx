import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { setIsLocationPrestaShopMenuOpen } from '@/core/store/uiSlice';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

// The header's delivery-address line; only its chevron opens and closes the address sheet.
export function LocationInfo({ locationText }: { locationText: string }): ReactElement {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.ui.isLocationPrestaShopMenuOpen);
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.line, { minWidth: width / 3 }]}>
      <FontAwesome name="map-marker" size={17} color={NEUTRAL_WHITE_2024} />
      <AppText
        tint={NEUTRAL_WHITE_2024}
        weight="system"
        size={CONTENT_TEXT_SUBTITLE_2}
        style={styles.text}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {locationText}
      </AppText>
      <TouchableOpacity
        onPress={() => dispatch(setIsLocationPrestaShopMenuOpen(!isOpen))}
        accessibilityRole="button"
        accessibilityLabel="Escoger dirección"
      >
        <FontAwesome name="chevron-down" size={17} color={NEUTRAL_WHITE_2024} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, minHeight: 100, padding: 10, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 10 },
});
