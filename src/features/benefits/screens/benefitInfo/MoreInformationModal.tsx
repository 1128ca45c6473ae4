import type { ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import logoutIcon from '@/ui/assets/default/logout_icon.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

/** A sheet telling that the benefit has nothing more to show. */
export function MoreInformationModal({ visible, onClose }: { visible: boolean; onClose: () => void }): ReactElement {
  const { height } = useWindowDimensions();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <AppModal visible={visible} transparent animationType="slide" onClose={onClose} closesOnPhoneBack>
      <View style={[styles.sheet, { height: height * 0.55 }]}>
        <Image source={logoutIcon} style={styles.picture} />
        <View style={[styles.rule, { backgroundColor: style.PRIMARY_DARK_KEY }]} />
        <AppText tint={PURE_BLACK} size={CONTENT_TEXT_TITLE_2} style={styles.text}>
          No hay mas informacion para este beneficio.
        </AppText>
        <PrimaryButton title="Cerrar" onPress={onClose} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    marginTop: normalize(340),
    backgroundColor: NEUTRAL_WHITE_2024,
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    alignItems: 'center',
  },
  picture: { width: normalize(100), height: normalize(100), marginTop: -normalize(50) },
  rule: { height: 2, width: '60%', marginVertical: normalize(15) },
  text: { textAlign: 'center', marginBottom: normalize(20), marginHorizontal: normalize(30) },
});
