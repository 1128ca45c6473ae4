/*
 * Draws a still layout of placeholder cards and leaves the blinking to AnimatedBoxLoading, so it
 * needs no props, state or timers. That loader is used at two levels: one box is the card's
 * ground, and four smaller ones inside it stand for lines of text.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { SHIMMER_BARS_GREY, SHIMMER_GROUND_GREY } from '@/theme/palette';
import { AnimatedBoxLoading } from '@/ui-kit/loaders/AnimatedBoxLoading';

/**
 * The picture block is a plain view in the bars' grey, so only the ground and the four text bars
 * are loaders of their own. The bars' heights are percentages of the column, not fixed sizes.
 */
function ShimmerCard(): ReactElement {
  return (
    <View style={styles.card}>
      <AnimatedBoxLoading color={SHIMMER_GROUND_GREY} height={normalize(100)} styleFrom={styles.block}>
        <View style={styles.picture} />
        <View style={styles.column}>
          <AnimatedBoxLoading color={SHIMMER_BARS_GREY} height="30%" />
          <AnimatedBoxLoading color={SHIMMER_BARS_GREY} height="20%" />
          <AnimatedBoxLoading color={SHIMMER_BARS_GREY} height="30%" />
          <AnimatedBoxLoading color={SHIMMER_BARS_GREY} height="30%" />
        </View>
      </AnimatedBoxLoading>
    </View>
  );
}

/** Three blinking cards shaped like benefit cards, under the list while something loads. */
export function HomeBenefitShimmer(): ReactElement {
  return (
    <View testID="HomeBenefitShimmer" accessibilityLabel="Cargando beneficios">
      <ShimmerCard />
      <ShimmerCard />
      <ShimmerCard />
    </View>
  );
}

/**
 * The picture keeps its fixed width, and `flex: 1` gives the column the rest of the row, so wider
 * screens lengthen the bars and not the picture.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: normalize(20), marginVertical: normalize(10) },
  block: {
    borderRadius: normalize(20),
    paddingVertical: normalize(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: normalize(65),
    height: '95%',
    borderRadius: normalize(20),
    backgroundColor: SHIMMER_BARS_GREY,
    marginLeft: normalize(12),
  },
  column: {
    flex: 1,
    height: '100%',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
    marginRight: normalize(12),
  },
});
