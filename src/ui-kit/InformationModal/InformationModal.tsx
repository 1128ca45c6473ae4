import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_70, NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import informationIcon from '@/ui/assets/default/information_icon.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

export interface InformationModalProps {
  visible?: boolean;
  title?: string;
  message?: string;
  onPress?: () => void;
  onClose?: () => void;
  // A text is the address of a picture to load.
  imageSource?: ImageSourcePropType | string;
}

// Only the card's buttons act: a tap beside the card or the back button leaves it in place,
// and taking it away is its owner's work.
export function InformationModal({
  visible = false,
  title,
  message,
  onPress,
  onClose,
  imageSource,
}: InformationModalProps): ReactElement | null {
  // Unmounting at once is the card's closing: it goes without an animation.
  if (!visible) return null;
  const picture = typeof imageSource === 'string' ? { uri: imageSource } : (imageSource ?? informationIcon);
  return (
    // No back: an alert is answered with its buttons.
    <AppModal visible transparent animationType="fade" statusBarTranslucent aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.grow} />
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.pictureLine}>
            <Image source={picture} style={styles.picture} resizeMode="contain" testID="InformationModalImage" />
          </View>
          <View style={styles.textBlock}>
            <AppText accessibilityRole="header" variant="title" style={styles.title}>
              {title}
            </AppText>
            <View style={styles.messageHolder}>
              <AppText variant="body" size={CONTENT_TEXT_TITLE_2} style={styles.message}>
                {message}
              </AppText>
            </View>
          </View>
          <View style={styles.buttons}>
            <PrimaryButton title="Aceptar" onPress={() => onPress?.()} />
            <View style={styles.gap} />
            {onClose !== undefined && <SecondaryButton title="Cancelar" onPress={() => onClose()} />}
          </View>
        </View>
        <View style={styles.grow} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: BACKDROP_BLACK_70 },
  grow: { flexGrow: 1 },
  card: { backgroundColor: NEUTRAL_WHITE_2024, borderRadius: normalize(20), marginHorizontal: normalize(30) },
  pictureLine: { alignItems: 'center', marginTop: normalize(-39) },
  picture: { width: normalize(100), height: normalize(100) },
  textBlock: { alignItems: 'center', margin: normalize(10) },
  title: { textAlign: 'center', margin: normalize(10), paddingHorizontal: normalize(30) },
  messageHolder: { width: '100%', paddingHorizontal: normalize(4), marginTop: normalize(10) },
  message: { textAlign: 'center', margin: normalize(10), paddingHorizontal: normalize(30) },
  buttons: { alignItems: 'center', marginTop: normalize(20), marginBottom: normalize(30) },
  gap: { height: normalize(10) },
});
