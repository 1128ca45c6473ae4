import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_GRAY_2024 } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_POPUP_1, MAIN_MENU_TITLE_TEXT } from '@/theme/textSizes';
import closeButton from '@/ui/assets/default/close_button.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { BottomSheet } from '@/ui-kit/sheets/BottomSheet';
import { AppText } from '@/ui-kit/text/AppText';

type Props = { visible: boolean; onClose: () => void; supportPress: () => void };

/** The support sheet: calls the support line; only the close mark and "Cancelar" close it (in the browser, back too). */
export function ProfileSupportModal({ visible, onClose, supportPress }: Props): ReactElement {
  return (
    <BottomSheet
      visible={visible}
      backdropColor="transparent"
      radius={normalize(20)}
      statusBarTranslucent
      style={styles.sheet}
      testID="ProfileSupportModal"
      onRequestClose={onClose}
      accessibilityViewIsModal
      title="¿Necesitas ayuda inmediata?"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} style={styles.close}>
          <Image source={closeButton} style={styles.closePicture} />
        </TouchableOpacity>
        <View style={styles.divider} />
        <AppText
          accessibilityRole="header"
          variant="title"
          size={MAIN_MENU_TITLE_TEXT}
          followsSystemSize
          style={styles.centred}
        >
          ¿Necesitas ayuda inmediata?
        </AppText>
        <AppText
          variant="body"
          size={CONTENT_TEXT_TITLE_POPUP_1}
          followsSystemSize
          style={[styles.centred, styles.text]}
        >
          ¿Necesitas ayuda o tienes alguna pregunta?, no dudes en contactar a nuestro equipo de soporte
        </AppText>
        <View style={styles.buttons}>
          <PrimaryButton title="Llamar a soporte" onPress={supportPress} />
          <SecondaryButton title="Cancelar" onPress={onClose} />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // The lower half of the screen.
  sheet: { height: '50%' },
  content: { padding: normalize(20), alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  closePicture: { width: normalize(15), height: normalize(15) },
  divider: { width: '85%', height: 1, backgroundColor: NEUTRAL_GRAY_2024, marginVertical: normalize(15) },
  centred: { textAlign: 'center' },
  text: { marginTop: normalize(10) },
  buttons: { marginTop: normalize(20), gap: normalize(15), alignItems: 'center' },
});
