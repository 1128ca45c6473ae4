import type { ReactElement } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ImageKey } from '@/theme/keys/ImageKey';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { normalize } from '@/theme/normalize';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import { CONTENT_HEADER_TITLE } from '@/theme/textSizes';
import type { LabResultThemeData } from '@/theme/themeData/LabResultThemeData';
import { AppText } from '@/ui-kit/text/AppText';

import { healthPictures } from './healthPictures';

/** What the member sees when no lab order came back, whatever the reason. */
export function NoLabResults(): ReactElement {
  const themeData = getThemeDataSource<LabResultThemeData>(CONFIG_THEME + ThemeDataKey.LAB_RESULTS);
  return (
    <View style={styles.box} testID="NoLabResults">
      <AppText variant="title" color="UPS_NOT_FOUND_COLOR_KEY" size={CONTENT_HEADER_TITLE}>
        ¡Upss!
      </AppText>
      <AppText variant="body" style={styles.text}>
        No se encontraron resultados disponibles, consulta las fechas de entrega de tu resultado y vuelve a intentarlo.
      </AppText>
      <ImageBackground
        source={getAssetsSource(CONFIG_THEME + ImageKey.NO_RESULT_BODY_IMAGE)}
        resizeMode="contain"
        style={[styles.backdrop, { marginTop: themeData?.marginTop ?? 0 }]}
      >
        <Image source={healthPictures.notAvailableLabResults} style={styles.figure} resizeMode="contain" />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: normalize(30) },
  text: { textAlign: 'center', marginTop: normalize(10) },
  backdrop: { width: normalize(220), height: normalize(220), alignItems: 'center', justifyContent: 'flex-end' },
  figure: { width: normalize(165), height: normalize(210) },
});
