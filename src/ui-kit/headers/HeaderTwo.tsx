import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { type DimensionValue, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HEADER_TITLE_ON_SECTION_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';
import { PLATFORM_TEXT_SIZE } from '@/ui-kit/text/textVariants';

import { HeaderBackNav } from './HeaderBackNav';

export interface HeaderTwoProps {
  title?: string;
  subtitle?: string;
  titleColor?: string;
  icon?: ImageSourcePropType;
  widthImage?: DimensionValue;
  heightImage?: DimensionValue;
  backgroundImage?: ComponentType;
  headerImageType?: ComponentType;
  // Accepted for its callers' sake; the arrow always goes back one screen.
  onBack?: () => void;
}

export function HeaderTwo({
  title = '',
  subtitle = '',
  titleColor,
  icon,
  widthImage = '100%',
  heightImage = '100%',
  backgroundImage: BackgroundImage,
  headerImageType: HeaderImageType,
}: HeaderTwoProps): ReactElement {
  const navigation = useNavigation();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <>
      {BackgroundImage !== undefined && <BackgroundImage />}
      {HeaderImageType !== undefined && <HeaderImageType />}
      <View style={styles.column}>
        <View style={styles.backLayer}>
          <HeaderBackNav onBackPress={() => navigation.goBack()} />
        </View>
        {icon !== undefined && (
          <View style={styles.iconBlock}>
            <View style={styles.iconFrame}>
              <View style={styles.iconTile}>
                <Image
                  source={icon}
                  resizeMode="contain"
                  style={{ width: widthImage, height: heightImage }}
                  testID="HeaderTwoIcon"
                />
              </View>
            </View>
          </View>
        )}
        <View style={styles.textBlock}>
          <AppText
            accessibilityRole={title ? 'header' : undefined}
            weight="semibold"
            size={HEADER_TITLE_ON_SECTION_SIZE}
            tint={titleColor}
            style={styles.title}
          >
            {title}
          </AppText>
          <AppText weight="system" color="NEUTRAL_BLACK_KEY" size={PLATFORM_TEXT_SIZE} followsSystemSize>
            {subtitle}
          </AppText>
        </View>
        <View style={[styles.divider, { backgroundColor: style.NEUTRAL_GRAY_KEY }]} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  column: { padding: normalize(20) },
  backLayer: { zIndex: 2 },
  iconBlock: { paddingHorizontal: normalize(20) },
  iconFrame: {
    width: normalize(55),
    height: normalize(60),
    borderRadius: normalize(15),
    marginTop: normalize(40),
    backgroundColor: 'transparent',
  },
  iconTile: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(15),
    backgroundColor: NEUTRAL_WHITE_2024,
    padding: normalize(10),
    elevation: 30,
    shadowOffset: { width: 2, height: 1 },
    shadowRadius: 3.84,
    shadowOpacity: 0.25,
    shadowColor: PURE_BLACK,
  },
  textBlock: { zIndex: 1, marginTop: normalize(25), paddingHorizontal: normalize(20), paddingBottom: normalize(15) },
  title: { width: '75%' },
  divider: { height: StyleSheet.hairlineWidth, width: '100%', marginVertical: normalize(10) },
});
