import type { ReactElement } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { ImageKey } from '@/theme/keys/ImageKey';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { normalize } from '@/theme/normalize';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import { CONTENT_HEADER_TITLE, CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import type { LabResultThemeData } from '@/theme/themeData/LabResultThemeData';

import { healthPictures } from './healthPictures';

/** What the member sees when no lab order came back, whatever the reason. */
export function NoLabResults(): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const themeData = getThemeDataSource<LabResultThemeData>(CONFIG_THEME + ThemeDataKey.LAB_RESULTS);
  return (
    <View style={styles.box} testID="NoLabResults">
      <Text style={{ color: style.UPS_NOT_FOUND_COLOR_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_HEADER_TITLE, fontScale) }}>
        ¡Upss!
      </Text>
      <Text style={[styles.text, { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }]}>
        No se encontraron resultados disponibles, consulta las fechas de entrega de tu resultado y vuelve a intentarlo.
      </Text>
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
