import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { WALLET_WITHDRAWAL_ATTEMPT } from '@/core/config/analyticsEvents';
import { PARTIAL_WITHDRAWAL_WALLET_FF, WALLET_COBRE } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatNumberWithDots } from '@/core/format/formatNumberWithDots';
import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { quoteAmount } from '@/features/wallet/domain/quoteAmount';
import type { QuoteOption } from '@/features/wallet/domain/QuoteOption';
import type { Commerce } from '@/features/wallet/domain/WithdrawalRecords';
import { setWithdrawalInformation } from '@/features/wallet/state/walletSlice';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_GRAY_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { CustomRadioButton } from '@/ui-kit/radio/CustomRadioButton';
import { AppText } from '@/ui-kit/text/AppText';

export type ExpandableContentDealerProps = {
  commerce: Commerce;
  value?: Partial<QuoteOption>;
  data?: QuoteOption[];
  balance?: number;
  onChange?: (option: QuoteOption) => void;
};

/** A dealer card's body: the balance, the amount to withdraw (chosen from the options in the amount mode) and "Retirar". */
export function ExpandableContentDealer({
  commerce,
  value = {},
  data = [],
  balance,
  onChange,
}: ExpandableContentDealerProps): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.wallet.wallet);
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const amount = quoteAmount(value);
  const text = {
    fontFamily: style.REGULAR_FONT_KEY,
    color: style.NEUTRAL_BLACK_KEY,
    fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale),
  };

  const withdraw = (): void => {
    if (WALLET_COBRE && wallet?.uuidWallet) {
      dispatch(
        setWithdrawalInformation({
          walletTypeId: 1,
          amount,
          commerceUuid: commerce.uuid,
          terminalUuid: commerce.terminalUuid,
          walletUuid: wallet.uuidWallet,
        }),
      );
    }
    mixpanelEvents.track(WALLET_WITHDRAWAL_ATTEMPT);
    navigation.navigate('OtpWithdrawal');
  };

  return (
    <View>
      <View style={styles.line}>
        <AppText variant="body">Saldo Disponible:</AppText>
        <AppText variant="body" weight="semibold">
          ${formatNumberWithDots(balance ?? 0)}
        </AppText>
      </View>
      {PARTIAL_WITHDRAWAL_WALLET_FF ? (
        <ScrollView style={styles.options} nestedScrollEnabled>
          {data.map((option, index) => (
            <View key={option.id} style={index > 0 ? styles.divided : undefined}>
              <CustomRadioButton
                label={option.value}
                selected={option.id === value.id}
                onSelect={() => onChange?.(option)}
                labelStyle={text}
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.separator} />
      )}
      <View style={styles.line}>
        <AppText variant="body">Saldo a retirar:</AppText>
        <AppText variant="body" weight="semibold">
          ${formatNumberWithDots(amount)}
        </AppText>
      </View>
      <PrimaryButton
        title="Retirar"
        width="100%"
        disable={!(amount > 0 && (balance ?? 0) >= amount)}
        onPress={withdraw}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: normalize(8) },
  options: { maxHeight: normalize(150) },
  divided: { borderTopWidth: 0.5, borderTopColor: NEUTRAL_GRAY_2024 },
  separator: { height: 0.5, backgroundColor: NEUTRAL_GRAY_2024, marginVertical: normalize(8) },
});
