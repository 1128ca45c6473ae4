import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { AddressShop } from '@/features/shop/domain/ShopRecords';
import { NEUTRAL_GRAY_2024, PRIMARY_LIGHT_BLUE_2023 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { IconCheckRadio } from '@/ui-kit/radio/IconCheckRadio';
import { IconUnCheckRadio } from '@/ui-kit/radio/IconUnCheckRadio';

export interface AddressCardOptionProps {
  address: AddressShop;
  onPress: () => void;
  inUse?: boolean;
}

export function AddressCardOption({ address, onPress, inUse = false }: AddressCardOptionProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <TouchableOpacity
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={inUse}
      aria-label={address.address1}
    >
      <View style={styles.texts}>
        <Text style={{ fontFamily: style.SEMIBOLD_FONT_KEY }}>{address.address1}</Text>
        <Text style={{ fontFamily: style.REGULAR_FONT_KEY }}>{address.alias}</Text>
      </View>
      <View style={styles.mark}>
        {inUse ? (
          <IconCheckRadio width={20} height={20} color={PRIMARY_LIGHT_BLUE_2023} />
        ) : (
          <IconUnCheckRadio width={20} height={20} color="#DCEDFF" />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: NEUTRAL_GRAY_2024,
  },
  texts: { flex: 9 },
  mark: { flex: 1, alignItems: 'flex-end' },
});
