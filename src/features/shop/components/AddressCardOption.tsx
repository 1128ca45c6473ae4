import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AddressShop } from '@/features/shop/domain/ShopRecords';
import { NEUTRAL_GRAY_2024, PRIMARY_LIGHT_BLUE_2023, RADIO_LIGHT_BLUE } from '@/theme/palette';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { IconCheckRadio } from '@/ui-kit/radio/IconCheckRadio';
import { IconUnCheckRadio } from '@/ui-kit/radio/IconUnCheckRadio';
import { AppText } from '@/ui-kit/text/AppText';

import { shopStyles } from './shopStyles';

export interface AddressCardOptionProps {
  address: AddressShop;
  onPress: () => void;
  inUse?: boolean;
}

export function AddressCardOption({ address, onPress, inUse = false }: AddressCardOptionProps): ReactElement {
  return (
    <TouchableOpacity
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={inUse}
      aria-label={address.address1}
    >
      <View style={styles.texts}>
        <AppText weight="semibold" size={DEFAULT_TEXT_SIZE} followsSystemSize style={shopStyles.plainText}>
          {address.address1}
        </AppText>
        <AppText size={DEFAULT_TEXT_SIZE} followsSystemSize style={shopStyles.plainText}>
          {address.alias}
        </AppText>
      </View>
      <View style={styles.mark}>
        {inUse ? (
          <IconCheckRadio width={20} height={20} color={PRIMARY_LIGHT_BLUE_2023} />
        ) : (
          <IconUnCheckRadio width={20} height={20} color={RADIO_LIGHT_BLUE} />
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
