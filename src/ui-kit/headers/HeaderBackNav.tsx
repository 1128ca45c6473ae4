import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HEADER_TITLE_ON_SECTION_SIZE } from '@/theme/textSizes';
import { touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

export interface HeaderBackNavProps {
  title?: string;
  onBackPress: () => void;
  icon?: ImageSourcePropType;
  // The title's font size (already scaled), despite the name.
  titleWidth?: number;
}

export function HeaderBackNav({ title, onBackPress, icon, titleWidth }: HeaderBackNavProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.bar}>
      <View style={styles.back}>
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => onBackPress()}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          style={BACK_TARGET}
        >
          <AntDesign name="arrow-left" size={25} color={style.NEUTRAL_BLACK_KEY} />
        </TouchableOpacity>
      </View>
      <View style={styles.rest}>
        <AppText
          // Screens without a title keep the line's height, but an empty heading would be announced.
          accessibilityRole={title ? 'header' : undefined}
          variant="title"
          size={titleWidth ?? HEADER_TITLE_ON_SECTION_SIZE}
          style={styles.title}
        >
          {title ?? ''}
        </AppText>
        {icon !== undefined && <Image source={icon} style={styles.icon} testID="HeaderBackNavIcon" />}
      </View>
    </View>
  );
}

// The arrow glyph draws 25 by 27.
const BACK_TARGET = touchTargetAround(25, 27);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: normalize(20) },
  back: { alignItems: 'center', justifyContent: 'center', marginRight: normalize(16) },
  rest: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginTop: normalize(7) },
  icon: { width: normalize(50), height: normalize(50), marginHorizontal: normalize(5) },
});
