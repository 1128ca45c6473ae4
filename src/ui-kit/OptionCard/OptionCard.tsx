import { type ReactElement, useContext, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import type { HomeThemeData } from '@/theme/themeData/HomeThemeData';
import { AppText } from '@/ui-kit/text/AppText';
import { BreakAfterSlash } from '@/ui-kit/text/BreakAfterSlash';

import { DeviceHourCheckContext } from './DeviceHourCheckContext';

export interface OptionCardImage {
  source: ImageSourcePropType;
  shadowColor: string;
}

export interface OptionCardProps {
  image: OptionCardImage;
  text?: string;
  onClick: () => unknown;
  widthImage?: number;
  heightImage?: number;
  testID?: string;
  visibility?: boolean | null;
}

export function OptionCard({
  image,
  text,
  onClick,
  widthImage = normalize(64),
  heightImage = normalize(60),
  testID,
  visibility,
}: OptionCardProps): ReactElement {
  const useDeviceHourCheck = useContext(DeviceHourCheckContext);
  const { validateHour } = useDeviceHourCheck();
  const { width: windowWidth } = useWindowDimensions();
  const [disabled, setDisabled] = useState(false);
  // The state only reaches the touchable on the next render; the ref stops a second tap
  // that lands before it.
  const busy = useRef(false);

  if (visibility === false) return <View />;

  const style = getStyleDataSource(CONFIG_THEME);
  const home = getThemeDataSource<HomeThemeData>(CONFIG_THEME + ThemeDataKey.HOME);
  const tileWidth = (windowWidth - 2 * normalize(16) - 4 * normalize(14)) / 3;

  const press = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    try {
      if (await validateHour()) await onClick();
    } catch (failure) {
      sendLog('Error al abrir la opción del menú: ' + failureText(failure), 'error');
    } finally {
      busy.current = false;
      setDisabled(false);
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      aria-busy={disabled}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [styles.tile, { width: tileWidth, opacity: disabled ? 0.7 : pressed ? 0.9 : 1 }]}
    >
      <View style={[styles.pictureHolder, { shadowColor: image.shadowColor }]}>
        <Image
          source={image.source}
          resizeMode="contain"
          style={[styles.picture, { width: widthImage, height: heightImage }]}
        />
      </View>
      {disabled && (
        <View style={styles.dots}>
          <DotIndicator size={4} color={style.PRIMARY_DARK_KEY} />
        </View>
      )}
      <AppText numberOfLines={2} variant="body" size={home?.fontSizeCardOptions ?? normalize(14)} style={styles.label}>
        {text !== undefined && <BreakAfterSlash text={text} />}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: normalize(110),
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: normalize(8),
    marginVertical: normalize(17),
    boxShadow: '5px 20px 8px #0077AD10',
  },
  pictureHolder: {
    width: normalize(50),
    height: normalize(30),
    borderRadius: normalize(50),
    backgroundColor: 'transparent',
    alignItems: 'center',
    elevation: 30,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.4,
    shadowRadius: normalize(16),
  },
  picture: { marginTop: normalize(-35) },
  dots: { height: normalize(10) },
  label: { textAlign: 'center', paddingHorizontal: normalize(2), marginTop: normalize(10) },
});
