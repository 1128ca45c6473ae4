/*
 * Turns named tile props into a wrapping row of option cards. The array below fixes the order,
 * whatever order the caller writes the props in, and the optional tiles are dropped when
 * undefined.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { OptionCard, type OptionCardProps } from '@/ui-kit/OptionCard/OptionCard';

/**
 * The `testID` doubles as the React key, so no two tiles may share one.
 */
export type HomeOption = Pick<OptionCardProps, 'testID' | 'text' | 'image' | 'onClick'>;

export interface HomeOptionsProps {
  subsidy: HomeOption;
  health: HomeOption;
  wallet?: HomeOption;
  store: HomeOption;
  credit: HomeOption;
  inKindSubsidy?: HomeOption;
  redeemEvent?: HomeOption;
}

/** The service tiles of the home screen, three to a line, in a fixed order; absent tiles take no place. */
export function HomeOptions(props: HomeOptionsProps): ReactElement {
  const { subsidy, health, wallet, store, credit, inKindSubsidy, redeemEvent } = props;
  // The type guard removes undefined for the compiler as well. Without `wallet`, for example,
  // `store` moves up from fourth to third place.
  const tiles = [subsidy, health, wallet, store, credit, inKindSubsidy, redeemEvent].filter(
    (tile): tile is HomeOption => tile !== undefined,
  );
  return (
    <View style={styles.grid} testID="HomeOptions">
      {tiles.map((tile) => (
        <OptionCard key={tile.testID} {...tile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: '4.5%',
    marginTop: normalize(30),
    paddingBottom: normalize(10),
  },
});
