import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEUTRAL_GRAY_2024 } from '@/theme/palette';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { shopStyles } from './shopStyles';

export type AddressCardAddress = { id: unknown; alias: string; address1: string; city: string; id_city: unknown };

export function AddressCard({ address }: { address: AddressCardAddress }): ReactElement {
  return (
    <View style={styles.card}>
      <AppText variant="title" size={DEFAULT_TEXT_SIZE} followsSystemSize>
        {address.alias}
      </AppText>
      <AppText size={DEFAULT_TEXT_SIZE} followsSystemSize style={shopStyles.plainText}>
        {address.address1}
      </AppText>
      <AppText color="NEUTRAL_GRAY_TWO_KEY" size={DEFAULT_TEXT_SIZE} followsSystemSize>
        {address.city}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: NEUTRAL_GRAY_2024, borderRadius: 12, padding: 12 } });
