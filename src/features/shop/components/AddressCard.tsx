import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { NEUTRAL_GRAY_2024, NEUTRAL_GRAY_TWO_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

export type AddressCardAddress = { id: unknown; alias: string; address1: string; city: string; id_city: unknown };

export function AddressCard({ address }: { address: AddressCardAddress }): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.card}>
      <Text style={{ fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY }}>{address.alias}</Text>
      <Text style={{ fontFamily: style.REGULAR_FONT_KEY }}>{address.address1}</Text>
      <Text style={{ fontFamily: style.REGULAR_FONT_KEY, color: NEUTRAL_GRAY_TWO_2024 }}>{address.city}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: NEUTRAL_GRAY_2024, borderRadius: 12, padding: 12 } });
