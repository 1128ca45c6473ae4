import type { ReactElement, ReactNode } from 'react';
import { Image, type ImageSourcePropType, Modal, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_POP_UP_2, CONTENT_TEXT_TITLE_POPUP_1 } from '@/theme/textSizes';

type Props = {
  visible: boolean;
  testID: string;
  picture: { source: ImageSourcePropType; size: number; lift: number };
  title: string;
  text: string;
  // The two buttons, top first.
  children: ReactNode;
};

const ignore = (): void => {};

/** A bottom sheet asking the member to confirm an account action; only its buttons close it. */
export function ConfirmationSheet({ visible, testID, picture, title, text, children }: Props): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={ignore}>
      <View style={styles.screen} testID={testID}>
        <View style={styles.upperHalf} />
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.spacer} />
          <View style={styles.rule} />
          <Image
            source={picture.source}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={[
              styles.picture,
              { width: normalize(picture.size), height: normalize(picture.size), top: -normalize(picture.lift) },
            ]}
          />
          <Text
            accessibilityRole="header"
            style={[styles.centred, { fontFamily: styleData.SEMIBOLD_FONT_KEY, fontSize: CONTENT_TEXT_TITLE_POPUP_1, color: styleData.NEUTRAL_BLACK_KEY }]}
          >
            {title}
          </Text>
          <Text
            style={[
              styles.centred,
              styles.text,
              { fontFamily: styleData.REGULAR_FONT_KEY, fontSize: CONTENT_TEXT_POP_UP_2, color: styleData.NEUTRAL_BLACK_KEY },
            ]}
          >
            {text}
          </Text>
          <View style={styles.buttons}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0 },
  upperHalf: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: NEUTRAL_WHITE_2024,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    alignItems: 'center',
    paddingHorizontal: normalize(20),
  },
  spacer: { height: normalize(58) },
  rule: { width: '80%', height: 1, backgroundColor: '#E1E1E1', marginBottom: normalize(15) },
  picture: { position: 'absolute', alignSelf: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: normalize(10) },
  buttons: { marginTop: normalize(20), gap: normalize(15), alignItems: 'center' },
});
