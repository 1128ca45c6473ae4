/*
 * Renders the cash withdrawal code with its countdown, a help link and the ways out. WALLET_COBRE
 * picks the source: both code hooks run on every render, but just one of them does any work, and
 * its code and remaining time are reduced to two strings that OtpCodeField draws. Alerts and the
 * cancelling of codes live in the hooks, so this component holds no more than the show or hide
 * state. In provider mode a request that brings no code leaves the loader in place, with the
 * hook's alert as the way home.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { WALLET_COBRE } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { walletScreenRoute } from '@/features/wallet/screens/walletRoutes';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { LOADER_BLUE } from '@/theme/palette';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { MulticolorActivityIndicator } from '@/ui-kit/loaders/MulticolorActivityIndicator';
import { touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

import { formatCountdown } from './formatCountdown';
import { openWalletSupport } from './openWalletSupport';
import { OtpBanners } from './OtpBanners';
import { OtpCodeField } from './OtpCodeField';
import { useLocalOtpCode } from './useLocalOtpCode';
import { useProviderOtpCode } from './useProviderOtpCode';

/**
 * Looked up once when the module loads, so the component type stays the same through the
 * re-renders that the countdown causes every second. The check in the markup covers a lookup that
 * yields nothing.
 */
const Background = getComponentSource(CONFIG_THEME + ComponentKey.BACKGROUND_OTP_WITH_DRAWAL);

/** The code the member reads out to the dealer's attendant to take the balance out in cash. */
export function OtpWithdrawal(): ReactElement {
  // The back arrow pops the screen, while Finalizar navigates to the route from walletScreenRoute.
  // Both take the focus away, and in provider mode that is what makes useProviderOtpCode cancel
  // the code it holds.
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const style = getStyleDataSource(CONFIG_THEME);
  // Hooks can't be called conditionally, so the flag goes in as an argument. Given false, the hook
  // starts no timer and keeps returning its initial values.
  const local = useLocalOtpCode(!WALLET_COBRE);
  // This hook reads the flag itself. With the flag off it asks nothing and loading stays false, so
  // the loader can't cover the local code.
  const provider = useProviderOtpCode();
  const [visible, setVisible] = useState(true);

  const code = WALLET_COBRE ? (provider.providerCode?.value ?? '') : local.code;
  // The provider's time is formatted, so 1799.6 seconds read 00:29:59. The local time is the bare
  // number of seconds, held at 0 until the generator reports ready.
  const countdown = WALLET_COBRE ? formatCountdown(provider.secondsLeft) : String(local.ready ? local.seconds : 0);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="OtpWithdrawal"
    >
      <View style={styles.topBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.goBack()}
          style={BACK_TARGET}
        >
          <AntDesign name="arrow-left" size={25} color={style.NEUTRAL_BLACK_KEY} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.help, HELP_TARGET]}
          onPress={() => void openWalletSupport(addAlert)}
        >
          <MaterialIcons name="support-agent" size={24} color={style.PRIMARY_DARK_KEY} />
          <AppText variant="bodyLarge" weight="semibold" color="PRIMARY_DARK_KEY">
            Ayuda
          </AppText>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.codeArea}>
          {Background && (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <Background />
            </View>
          )}
          {provider.loading ? (
            <View style={styles.loading}>
              <MulticolorActivityIndicator color={LOADER_BLUE} />
            </View>
          ) : (
            <OtpCodeField
              code={code}
              countdown={countdown}
              visible={visible}
              onToggleVisible={() => setVisible((shown) => !shown)}
            />
          )}
        </View>
        <AppText variant="bodyLarge" style={styles.instruction}>
          Por favor, confirmale este código al encargado para que puedas hacer tu retiro. ¡Gracias por confiar en
          nosotros!
        </AppText>
        <OtpBanners />
        <View style={styles.finish}>
          <PrimaryButton title="Finalizar" onPress={() => navigation.navigate(...walletScreenRoute())} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

// The arrow draws 25 by 27, the help line 24 high.
const BACK_TARGET = touchTargetAround(25, 27);
/**
 * Width comes first, then height, as in the arrow's call. The sizes are typed in by hand, so a
 * change to the icon, the gap or the label has to be carried over here.
 */
const HELP_TARGET = touchTargetAround(75, 24);

/**
 * The fixed height of codeArea keeps the instruction and banners below from moving when the loader
 * gives way to the code field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingTop: normalize(12),
  },
  help: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  content: { paddingBottom: normalize(24) },
  codeArea: {
    height: normalize(220),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: normalize(20),
    marginTop: normalize(10),
  },
  loading: { height: normalize(80), width: normalize(120) },
  instruction: { textAlign: 'center', marginHorizontal: normalize(30), marginVertical: normalize(16) },
  finish: { alignItems: 'center', marginTop: normalize(12) },
});
