import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import logoutIcon from '@/ui/assets/default/logout_icon.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppModal } from '@/ui-kit/modals/AppModal';

/** A sheet telling that the benefit has nothing more to show. */
export function MoreInformationModal({ visible, onClose }: { visible: boolean; onClose: () => void }): ReactElement {
  const { height } = useWindowDimensions();
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <AppModal visible={visible} transparent animationType="slide" onClose={onClose}>
      <View style={[styles.sheet, { height: height * 0.55 }]}>
        <Image source={logoutIcon} style={styles.picture} />
        <View style={[styles.rule, { backgroundColor: style.PRIMARY_DARK_KEY }]} />
        <Text
          style={[
            styles.text,
            { fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_2, fontScale) },
          ]}
        >
          No hay mas informacion para este beneficio.
        </Text>
        <PrimaryButton title="Cerrar" onPress={onClose} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    marginTop: normalize(340),
    backgroundColor: 'white',
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    alignItems: 'center',
  },
  picture: { width: normalize(100), height: normalize(100), marginTop: -normalize(50) },
  rule: { height: 2, width: '60%', marginVertical: normalize(15) },
  text: { textAlign: 'center', marginBottom: normalize(20), marginHorizontal: normalize(30) },
});
