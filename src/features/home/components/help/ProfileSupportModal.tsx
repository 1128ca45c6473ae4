import type { ReactElement } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_POPUP_1, MAIN_MENU_TITLE_TEXT } from '@/theme/textSizes';
import closeButton from '@/ui/assets/default/close_button.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';

type Props = { visible: boolean; onClose: () => void; supportPress: () => void };

const ignore = (): void => {};

/** The support sheet: calls the support line; only the close mark and "Cancelar" close it. */
export function ProfileSupportModal({ visible, onClose, supportPress }: Props): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={ignore}>
      <View style={styles.screen} testID="ProfileSupportModal">
        <View style={styles.upperHalf} />
        <View style={styles.sheet} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={styles.content}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} style={styles.close}>
              <Image source={closeButton} style={styles.closePicture} />
            </TouchableOpacity>
            <View style={styles.divider} />
            <Text
              accessibilityRole="header"
              style={[styles.centred, { fontFamily: styleData.SEMIBOLD_FONT_KEY, color: styleData.PRIMARY_DARK_KEY, fontSize: MAIN_MENU_TITLE_TEXT }]}
            >
              ¿Necesitas ayuda inmediata?
            </Text>
            <Text
              style={[
                styles.centred,
                styles.text,
                { fontFamily: styleData.REGULAR_FONT_KEY, color: styleData.NEUTRAL_BLACK_KEY, fontSize: CONTENT_TEXT_TITLE_POPUP_1 },
              ]}
            >
              ¿Necesitas ayuda o tienes alguna pregunta?, no dudes en contactar a nuestro equipo de soporte
            </Text>
            <View style={styles.buttons}>
              <PrimaryButton title="Llamar a soporte" onPress={supportPress} />
              <SecondaryButton title="Cancelar" onPress={onClose} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0 },
  upperHalf: { flex: 1 },
  sheet: { flex: 1, backgroundColor: NEUTRAL_WHITE_2024, borderTopLeftRadius: normalize(20), borderTopRightRadius: normalize(20) },
  content: { padding: normalize(20), alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  closePicture: { width: normalize(15), height: normalize(15) },
  divider: { width: '85%', height: 1, backgroundColor: '#E1E1E1', marginVertical: normalize(15) },
  centred: { textAlign: 'center' },
  text: { marginTop: normalize(10) },
  buttons: { marginTop: normalize(20), gap: normalize(15), alignItems: 'center' },
});
