import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatNumberWithDots } from '@/core/format/formatNumberWithDots';
import { OpenWalletModal } from '@/features/wallet/components/OpenWalletModal';
import { WalletOptions } from '@/features/wallet/components/WalletOptions';
import { normalize } from '@/theme/normalize';
import { TILE_SHADOW_BLUE } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import blackWallet from '@/ui/assets/default/black_wallet_with_credit_card.png';
import terminalPicture from '@/ui/assets/default/credit_card_terminal_pay.png';
import { CommonHeader } from '@/ui-kit/headers/CommonHeader';
import { RightIconCommonHeader } from '@/ui-kit/headers/RightIconCommonHeader';
import { AnimatedBoxLoading } from '@/ui-kit/loaders/AnimatedBoxLoading';
import { AppText } from '@/ui-kit/text/AppText';
import { ContentMainTitle } from '@/ui-kit/titles/ContentMainTitle';

import { useWalletCheck } from './useWalletCheck';

/** The wallet's first screen: the available balance, the withdrawal at a dealer, and the offer to open a wallet. */
export function WalletHome(): ReactElement {
  const navigation = useNavigation();
  const { loading, walletFound, balance, closePrompt } = useWalletCheck();
  const style = getStyleDataSource(CONFIG_THEME);

  const withdraw = (): void => {
    if (!loading && walletFound && balance !== undefined && balance > 0) navigation.navigate('WithDrawalDelear');
    else console.log('Balance Undefined');
  };

  const openWallet = (): void => {
    closePrompt();
    navigation.navigate('OnBoarding', { screen: 'OnBoardingWallet', params: { replace: true } });
  };

  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="WalletScreen">
      <CommonHeader title="Saldo" descriptor="disponible">
        {loading || balance === undefined ? (
          <AnimatedBoxLoading height="40%" styleFrom={styles.balanceBox} />
        ) : (
          <AppText
            testID="WalletBalance"
            numberOfLines={1}
            adjustsFontSizeToFit
            weight="bold"
            color="NEUTRAL_WHITE_KEY"
            size={normalize(27)}
            style={styles.balanceBox}
          >
            ${formatNumberWithDots(balance)}
          </AppText>
        )}
      </CommonHeader>
      <RightIconCommonHeader imageSource={blackWallet} />
      <ScrollView style={styles.body}>
        <ContentMainTitle title="¿Qué quieres hacer hoy?" />
        <WalletOptions
          withdrawCorrespondent={{
            text: 'Retirar en corresponsal',
            image: { source: terminalPicture, shadowColor: TILE_SHADOW_BLUE },
            onClick: withdraw,
          }}
        />
      </ScrollView>
      <OpenWalletModal
        visible={!walletFound}
        onPress={openWallet}
        onClose={() => navigation.navigate('Home', { screen: 'HomeScreen', params: { replace: true } })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 3 },
  balanceBox: { width: '55%', marginTop: normalize(4) },
});
