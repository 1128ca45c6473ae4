import type { ReactElement, ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { HEADER_TITLE_DESCRIPTOR_SIZE, HEADER_TITLE_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

export interface CommonHeaderProps {
  title?: string;
  descriptor?: string;
  children?: ReactNode;
}

// Callers split one heading over the two texts ("Servicios " and "de salud").
export function CommonHeader({ title, descriptor, children }: CommonHeaderProps): ReactElement {
  return (
    <ImageBackground
      source={getAssetsSource(CONFIG_THEME + ImageKey.HOME_HEADER_BACKGROUND)}
      resizeMode="cover"
      style={styles.header}
      imageStyle={styles.picture}
      testID="CommonHeader"
    >
      <View style={styles.content}>
        <AppText weight="semibold" color="NEUTRAL_WHITE_KEY" size={HEADER_TITLE_SIZE} style={styles.title}>
          {title}
        </AppText>
        <AppText weight="semibold" color="NEUTRAL_WHITE_KEY" size={HEADER_TITLE_DESCRIPTOR_SIZE}>
          {descriptor}
        </AppText>
        {children}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1.2 },
  // Sized to the box: the browser would otherwise draw the picture at its own size.
  picture: {
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
  },
  content: { flex: 1, justifyContent: 'center', paddingLeft: normalize(30) },
  title: { width: normalize(150), marginBottom: normalize(-5) },
});
