import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatNumberWithDots } from '@/core/format/formatNumberWithDots';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import moneyIcon from '@/ui/assets/default/money_icon.png';
import { AppText } from '@/ui-kit/text/AppText';

/** The monetary subsidy's balance card; without a balance yet, the waiting dots. */
export function SubsidyBalanceCard({ balance }: { balance: number | undefined }): ReactElement {
  return (
    <View style={styles.card} testID="SubsidyBalanceCard">
      <Image source={moneyIcon} style={styles.money} resizeMode="contain" />
      <AppText variant="body">Saldo disponible</AppText>
      {balance === undefined ? (
        <View style={styles.dots} testID="SubsidyBalanceLoading">
          <DotIndicator size={4} color={PRIMARY_DARK_BLUE_2023} />
        </View>
      ) : (
        <AppText variant="title" weight="bold" size={normalize(30)} style={styles.balance}>
          ${formatNumberWithDots(balance)}
        </AppText>
      )}
      <AppText variant="caption">SUB. MONETARIO</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(30),
    marginTop: normalize(50),
    paddingHorizontal: normalize(24),
    paddingVertical: normalize(24),
    borderRadius: normalize(15),
    backgroundColor: NEUTRAL_WHITE_2024,
    boxShadow: '0px 6px 12px #0077AD20',
  },
  money: {
    position: 'absolute',
    top: -normalize(40),
    right: -normalize(10),
    width: normalize(80),
    height: normalize(80),
  },
  balance: { marginVertical: normalize(8) },
  dots: { height: normalize(40), justifyContent: 'center', alignItems: 'flex-start' },
});
