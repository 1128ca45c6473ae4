/*
 * Draws the wallet's row of tiles without state or logic of its own: the caller's WalletTile is
 * spread into an OptionCard, so its text, image and press handler reach the card unchanged.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { OptionCard } from '@/ui-kit/OptionCard/OptionCard';

import type { WalletTile } from './WalletTile';

/** The wallet's actions; today only the withdrawal at a dealer. */
export function WalletOptions({ withdrawCorrespondent }: { withdrawCorrespondent: WalletTile }): ReactElement {
  return (
    <View style={styles.grid}>
      <OptionCard testID="WithdrawCorrespondentOption" {...withdrawCorrespondent} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: normalize(16) },
});
