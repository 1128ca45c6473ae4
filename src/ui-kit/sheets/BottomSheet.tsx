import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppModal } from '@/ui-kit/modals/AppModal';

export interface BottomSheetProps extends ViewProps {
  visible: boolean;
  // How far the screen behind is dimmed, e.g. 'rgba(0, 0, 0, 0.4)'.
  backdropColor: string;
  // The rounding of the panel's top corners.
  radius: number;
  // The browser's back (and Escape); left out, back leaves the sheet in place and only the sheet's own
  // controls close it.
  onRequestClose?: () => void;
  // Android's back button runs `onRequestClose` too; left out, the button does nothing while the sheet shows.
  closesOnPhoneBack?: boolean;
  statusBarTranslucent?: boolean;
  // What screen readers announce for the sheet: its title, or its question when it has no title.
  title?: string;
}

// A panel that slides up from the bottom edge over a dimmed screen. The rest of the props (height, padding,
// testID, gesture handlers) go to the panel.
export function BottomSheet({
  visible,
  backdropColor,
  radius,
  onRequestClose,
  closesOnPhoneBack,
  statusBarTranslucent,
  title,
  style,
  children,
  ...panelProps
}: BottomSheetProps): ReactElement {
  const theme = getStyleDataSource(CONFIG_THEME);
  const panel = { backgroundColor: theme.NEUTRAL_WHITE_KEY, borderTopLeftRadius: radius, borderTopRightRadius: radius };
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent={statusBarTranslucent}
      onClose={onRequestClose}
      closesOnPhoneBack={closesOnPhoneBack}
      aria-label={title}
    >
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <View {...panelProps} style={[panel, style]}>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
});
