import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import velorimaWhiteLogo from '@/ui/assets/default/velorima_white_logo.png';

import { SwingingDiscs } from './SwingingDiscs';

export function VelorimaLoadingIndicatorComponent2024(): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.holder} testID="VelorimaLoadingIndicatorComponent2024">
      <Image source={velorimaWhiteLogo} resizeMode="contain" style={styles.logo} />
      <SwingingDiscs firstColor={styleData.PRIMARY_VERY_LIGHT_KEY} secondColor={styleData.SECUNDARY_DARK_KEY} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: normalize(50) },
  logo: { flex: 0.04, marginBottom: 20 },
});
