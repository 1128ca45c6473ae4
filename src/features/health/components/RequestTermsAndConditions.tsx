import type { ReactElement, ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_70, NEUTRAL_WHITE_2024 } from '@/theme/palette';
import informationIcon from '@/ui/assets/default/information_icon.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

export interface RequestTermsAndConditionsProps {
  visible?: boolean;
  title?: string;
  message?: string;
  children?: ReactNode;
  // A text is the address of a picture to load.
  imageSource?: ImageSourcePropType | string;
  imageSize?: { width: number; height: number };
  onPress?: () => void;
  onClose?: () => void;
  enableOnPressButton?: boolean;
}

// On a phone the member leaves only through one of the two buttons: no close mark, backdrop or back button.
// In the browser, whose back would otherwise move the page beneath, back is "Rechazar".
export function RequestTermsAndConditions({
  visible = false,
  title,
  message,
  children,
  imageSource,
  imageSize = { width: normalize(100), height: normalize(100) },
  onPress,
  onClose,
  enableOnPressButton = false,
}: RequestTermsAndConditionsProps): ReactElement | null {
  if (!visible) return null;
  const picture = typeof imageSource === 'string' ? { uri: imageSource } : (imageSource ?? informationIcon);
  return (
    <AppModal visible transparent animationType="fade" statusBarTranslucent onClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal testID="RequestTermsAndConditions">
          <View style={[styles.pictureLine, { marginTop: -imageSize.height / 2 }]}>
            <Image source={picture} style={imageSize} resizeMode="contain" />
          </View>
          <AppText accessibilityRole="header" variant="title" style={styles.title}>
            {title}
          </AppText>
          <ScrollView style={styles.messageBox}>
            <AppText variant="body" style={styles.message}>
              {message}
            </AppText>
          </ScrollView>
          {children}
          <View style={styles.buttons}>
            <PrimaryButton title="Aceptar" disable={!enableOnPressButton} onPress={() => onPress?.()} />
            <View style={styles.gap} />
            <SecondaryButton title="Rechazar" onPress={() => onClose?.()} />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: BACKDROP_BLACK_70 },
  card: {
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(20),
    marginHorizontal: normalize(24),
    paddingHorizontal: normalize(20),
  },
  pictureLine: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: normalize(10) },
  messageBox: { maxHeight: normalize(220), marginVertical: normalize(12) },
  message: { textAlign: 'justify' },
  buttons: { alignItems: 'center', marginTop: normalize(16), marginBottom: normalize(24) },
  gap: { height: normalize(10) },
});
