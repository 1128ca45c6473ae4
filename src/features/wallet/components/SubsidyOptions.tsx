import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { OptionCard } from '@/ui-kit/OptionCard/OptionCard';

import type { WalletTile } from './WalletTile';

export type SubsidyOptionsProps = { subsidy: WalletTile; inKindSubsidy?: WalletTile };

/** The subsidy menu's tiles in a wrapping line: the monetary subsidy and, when given, the in-kind one. */
export function SubsidyOptions({ subsidy, inKindSubsidy }: SubsidyOptionsProps): ReactElement {
  return (
    <View style={styles.grid}>
      <OptionCard testID="MonetarySubsidyOption" {...subsidy} />
      {inKindSubsidy !== undefined && <OptionCard testID="InKindSubsidyOption" {...inKindSubsidy} />}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: normalize(16) },
});
