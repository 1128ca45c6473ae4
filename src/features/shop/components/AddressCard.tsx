import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { NEUTRAL_GRAY_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

export type AddressCardAddress = { id: unknown; alias: string; address1: string; city: string; id_city: unknown };

export function AddressCard({ address }: { address: AddressCardAddress }): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.card}>
      <AppText variant="title" size={DEFAULT_TEXT_SIZE} followsSystemSize>
        {address.alias}
      </AppText>
      <Text style={{ fontFamily: style.REGULAR_FONT_KEY }}>{address.address1}</Text>
      <AppText color="NEUTRAL_GRAY_TWO_KEY" size={DEFAULT_TEXT_SIZE} followsSystemSize>
        {address.city}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: NEUTRAL_GRAY_2024, borderRadius: 12, padding: 12 } });
