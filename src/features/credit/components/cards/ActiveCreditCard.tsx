import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SEE_CREDITS_OPTION_FF } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { getStringTextDateFromType2 } from '@/core/format/spanishDateTexts';
import { creditPictures } from '@/features/credit/components/creditPictures';
import type { ActiveCredit } from '@/features/credit/domain/CreditRecords';
import type { CreditConfigRecord } from '@/features/credit/domain/SeeCreditConfig';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';
import { PLATFORM_TEXT_SIZE } from '@/ui-kit/text/textVariants';

import { AsideText } from './AsideText';
import { CreditCardFrame } from './CreditCardFrame';

type Props = {
  activeCredit?: ActiveCredit;
  onPress?: () => void;
  configData?: Partial<CreditConfigRecord>;
  onPressCreditOption?: () => void;
  onPressPseOption?: () => void;
};

const OTHER_LINES_TITLE = 'Otras líneas de crédito';

// A credit line of the fund: its statements and its payment page; no amounts.
function LineCard({ configData, onPressCreditOption, onPressPseOption }: Props): ReactElement {
  return (
    <CreditCardFrame
      icon={configData?.title === OTHER_LINES_TITLE ? creditPictures.otherCreditLinesIcon : creditPictures.creditIcon}
      title={configData?.title ?? ''}
      aside={configData?.description ? <AsideText>{configData.description}</AsideText> : undefined}
      detailLabel={configData?.creditDetails ?? ''}
      paymentLabel={configData?.payment ?? ''}
      onDetail={onPressCreditOption}
      onPayment={onPressPseOption}
    />
  );
}

// One active credit with its dates and amounts, pressed as a whole.
function DatedCard({ activeCredit, onPress }: Props): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const deadline = (activeCredit?.paymentDeadline ?? '').split('-').reverse().join('/');
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button">
      <View style={styles.top}>
        <View style={styles.grow}>
          <AppText weight="semibold" color="PRIMARY_DARK_KEY" size={DEFAULT_TEXT_SIZE} followsSystemSize>
            {activeCredit?.productName}
          </AppText>
          <AppText tint={PURE_BLACK} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>
            {getStringTextDateFromType2(activeCredit?.disbursementDate ?? '')}
          </AppText>
        </View>
        <View>
          <AppText tint={PURE_BLACK} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>
            Fecha limite de pago
          </AppText>
          <AppText tint={PURE_BLACK} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>
            {deadline}
          </AppText>
        </View>
      </View>
      <View style={styles.band}>
        <View style={[styles.half, { backgroundColor: style.PRIMARY_DARK_KEY }]}>
          <AppText tint={NEUTRAL_WHITE_2024} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>
            Pago Total
          </AppText>
          <AppText
            tint={NEUTRAL_WHITE_2024}
            weight="system"
            size={PLATFORM_TEXT_SIZE}
            followsSystemSize
          >{`$${activeCredit?.MaxPayment ?? ''}`}</AppText>
        </View>
        <View style={styles.half}>
          <AppText weight="system" color="PRIMARY_DARK_KEY" size={PLATFORM_TEXT_SIZE} followsSystemSize>
            Pago mínimo
          </AppText>
          <AppText
            weight="system"
            color="PRIMARY_DARK_KEY"
            size={PLATFORM_TEXT_SIZE}
            followsSystemSize
          >{`$${activeCredit?.MinPayment ?? ''}`}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** The credits screen's card: a credit line with the credits-option flag on, else one dated credit. */
export const ActiveCreditCard: (props: Props) => ReactElement = SEE_CREDITS_OPTION_FF ? LineCard : DatedCard;

const styles = StyleSheet.create({
  card: {
    minHeight: normalize(135),
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(16),
    marginTop: normalize(16),
    overflow: 'hidden',
    elevation: 5,
  },
  top: { flexDirection: 'row', padding: normalize(14) },
  grow: { flex: 1 },
  band: { flexDirection: 'row', marginTop: 'auto' },
  half: { flex: 1, padding: normalize(8) },
});
