import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

export interface ScrollScreenProps extends ScrollViewProps {
  // The screen's themed header.
  header: ReactNode;
  // The header stays put above the scrolling content instead of scrolling away with it.
  fixedHeader?: boolean;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
}

// A screen on the theme's background: its header, then content that scrolls. testID names the screen;
// the other props go to the scroll view.
export function ScrollScreen({
  header,
  fixedHeader = false,
  testID,
  children,
  ...scrollProps
}: ScrollScreenProps): ReactElement {
  const theme = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={[styles.screen, { backgroundColor: theme.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID={testID}>
      {fixedHeader && header}
      <ScrollView {...scrollProps}>
        {!fixedHeader && header}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
