import { StyleSheet } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { DIVIDER_GREY } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

// The input's text size is divided by the font scale, so the system setting does not enlarge it.
export function makeStyles(fontScale: number) {
  const style = getStyleDataSource(CONFIG_THEME);
  const text = (size: number) => ({
    fontSize: fixedFontSize(normalize(size), fontScale),
    color: style.NEUTRAL_BLACK_KEY,
  });
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY },
    decoration: { position: 'absolute', top: 0, right: 0, width: 250, height: 250 },
    scroll: { flexGrow: 1, alignItems: 'center', paddingTop: normalize(20), paddingBottom: normalize(30) },
    header: { alignSelf: 'stretch' },
    title: { width: '75%', alignSelf: 'center', marginTop: normalize(10) },
    content: { width: '90%', minHeight: normalize(430), justifyContent: 'space-evenly', marginTop: normalize(20) },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    loadingText: { marginTop: normalize(10) },
    label: { marginTop: normalize(15), marginBottom: normalize(8) },
    input: {
      ...text(16),
      fontFamily: style.REGULAR_FONT_KEY,
      height: normalize(50),
      paddingHorizontal: normalize(15),
      borderWidth: 0.5,
      borderRadius: normalize(10),
      borderColor: style.PRIMARY_DARK_KEY,
      backgroundColor: style.NEUTRAL_WHITE_KEY,
    },
    sameAddress: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(20) },
    checkbox: { marginRight: normalize(12) },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_GREY, marginVertical: normalize(20) },
    button: { alignItems: 'center', marginTop: normalize(30) },
  });
}

export type AddressStyles = ReturnType<typeof makeStyles>;
