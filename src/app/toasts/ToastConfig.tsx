import { Image, StyleSheet } from 'react-native';
import type { ToastConfig as ToastKinds, ToastConfigParams } from 'react-native-toast-message';

import informationIcon from '@/ui/assets/default/information_icon.png';
import megaphone from '@/ui/assets/default/megafono.png';

import { PICTURE_SIZE, ToastCard } from './ToastCard';

type Params = ToastConfigParams<unknown>;

// The kinds table for the toast host: <Toast config={ToastConfig} />.
export const ToastConfig: ToastKinds = {
  error: ({ text1, text2, onPress, isVisible }: Params) => (
    <ToastCard
      text1={text1}
      text2={text2}
      onPress={onPress}
      isVisible={isVisible}
      picture={
        <Image source={informationIcon} style={styles.picture} resizeMode="contain" testID="ToastInformationIcon" />
      }
    />
  ),
  info: ({ text1, text2, onPress, isVisible }: Params) => (
    <ToastCard
      text1={text1}
      text2={text2}
      onPress={onPress}
      isVisible={isVisible}
      picture={<Image source={megaphone} style={styles.picture} resizeMode="contain" testID="MegaphonePicture" />}
    />
  ),
  // The host draws its resting state, before any toast, as the library's "success" kind: our card
  // keeps that hidden card out of the keyboard order and the screen reader's reach too.
  success: ({ text1, text2, onPress, isVisible }: Params) => (
    <ToastCard text1={text1} text2={text2} onPress={onPress} isVisible={isVisible} picture={null} />
  ),
};

const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
