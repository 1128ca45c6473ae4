import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { ACCOUNT_RECOVERY_ATTEMPT } from '@/core/config/analyticsEvents';
import { ACCOUNT_RECOVERY_FF } from '@/core/config/featureFlags';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_50, NEUTRAL_BLACK_2024, NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { useSeasonAsset } from '@/theme/season/useSeasonAsset';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { touchTargetAround } from '@/ui-kit/pressable/touchTarget';

import { AccountRecoveryLink } from './AccountRecoveryLink';
import { LoginModalText } from './LoginModalText';

export type LoginModalProps = {
  visible: boolean;
  onClose?: () => void;
  signIn?: () => void;
};

/** Asks a member who is not signed in to sign in (or create an account) before going on. */
export function LoginModal({ visible, onClose, signIn }: LoginModalProps): ReactElement {
  const navigation = useNavigation();
  const picture = useSeasonAsset(ImageKey.REQUEST_LOGIN_IMAGE);

  const openAccountRecovery = (): void => {
    mixpanelEvents.track(ACCOUNT_RECOVERY_ATTEMPT);
    navigation.navigate('AccountRecovery');
    onClose?.();
  };

  return (
    <AppModal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onClose={onClose}
      aria-label="Iniciar Sesión"
    >
      <View style={styles.screen} testID="LoginModal">
        <View style={styles.grow} />
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.band}>
            <View style={styles.bandSide} />
            {picture !== undefined && <Image source={picture} style={styles.picture} resizeMode="contain" />}
            <View style={[styles.bandSide, styles.closeSide]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cerrar"
                onPress={() => onClose?.()}
                style={CLOSE_TARGET}
              >
                <AntDesign name="close" size={normalize(25)} color={NEUTRAL_BLACK_2024} />
              </Pressable>
            </View>
          </View>
          <LoginModalText />
          <View style={styles.actions}>
            <PrimaryButton title="Iniciar Sesión" onPress={() => signIn?.()} />
            {ACCOUNT_RECOVERY_FF && (
              <>
                <View style={styles.gap} />
                <SecondaryButton title="Crear cuenta" onPress={() => signIn?.()} />
                <AccountRecoveryLink onPress={openAccountRecovery} />
              </>
            )}
          </View>
        </View>
        <View style={styles.grow} />
      </View>
    </AppModal>
  );
}

const PICTURE_SIZE = normalize(100);

// The cross draws about 24 by 26.
const CLOSE_TARGET = touchTargetAround(24, 26);

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, backgroundColor: BACKDROP_BLACK_50 },
  grow: { flex: 1 },
  card: {
    marginHorizontal: normalize(30),
    borderRadius: 20,
    backgroundColor: NEUTRAL_WHITE_2024,
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(24),
  },
  band: { flexDirection: 'row', alignItems: 'flex-start', marginTop: -normalize(39) },
  bandSide: { flex: 1 },
  closeSide: { alignItems: 'flex-end', paddingTop: normalize(39) + normalize(12) },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  actions: { alignItems: 'center', marginTop: normalize(20) },
  gap: { height: 10 },
});
