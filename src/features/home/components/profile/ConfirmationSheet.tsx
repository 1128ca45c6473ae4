import type { ReactElement, ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_GRAY_2024 } from '@/theme/palette';
import { BottomSheet } from '@/ui-kit/sheets/BottomSheet';
import { AppText } from '@/ui-kit/text/AppText';

type Props = {
  visible: boolean;
  testID: string;
  picture: { source: ImageSourcePropType; size: number; lift: number };
  title: string;
  text: string;
  // The two buttons, top first.
  children: ReactNode;
  // The browser's back: the same as the button that lets the action be. Android's back does nothing.
  onClose?: () => void;
};

/** A bottom sheet asking the member to confirm an account action; only its buttons (in the browser, back) close it. */
export function ConfirmationSheet({ visible, testID, picture, title, text, children, onClose }: Props): ReactElement {
  return (
    <BottomSheet
      visible={visible}
      backdropColor="transparent"
      radius={normalize(20)}
      statusBarTranslucent
      style={styles.sheet}
      testID={testID}
      accessibilityViewIsModal
      onRequestClose={onClose}
      title={title}
    >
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
      <AppText accessibilityRole="header" variant="sheetTitle" followsSystemSize style={styles.centred}>
        {title}
      </AppText>
      <AppText variant="sheetText" followsSystemSize style={[styles.centred, styles.text]}>
        {text}
      </AppText>
      <View style={styles.buttons}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // The lower half of the screen.
  sheet: { height: '50%', alignItems: 'center', paddingHorizontal: normalize(20) },
  spacer: { height: normalize(58) },
  rule: { width: '80%', height: 1, backgroundColor: NEUTRAL_GRAY_2024, marginBottom: normalize(15) },
  picture: { position: 'absolute', alignSelf: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: normalize(10) },
  buttons: { marginTop: normalize(20), gap: normalize(15), alignItems: 'center' },
});
