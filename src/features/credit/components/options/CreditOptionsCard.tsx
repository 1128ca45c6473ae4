import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SEE_PEND_CREDITS_FF } from '@/core/config/featureFlags';
import { normalize } from '@/theme/normalize';
import { OptionCard, type OptionCardProps } from '@/ui-kit/OptionCard/OptionCard';

export type CreditOption = Pick<OptionCardProps, 'text' | 'image' | 'onClick' | 'testID'>;

export function CreditOptionsCard({
  statement,
  seeCredits,
}: {
  statement: CreditOption;
  seeCredits: CreditOption;
}): ReactElement {
  return (
    <View style={styles.line}>
      {SEE_PEND_CREDITS_FF && <OptionCard {...seeCredits} />}
      <OptionCard {...statement} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '4.5%', marginTop: normalize(30) },
});
