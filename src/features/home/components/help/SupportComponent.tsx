import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixpanelEvents } from '../../../../core/analytics/mixpanelEvents';
import { PRESENTIAL_SCHEDULED } from '../../../../core/config/analyticsEvents';
import { CONFIG_THEME } from '../../../../core/config/themeNames';
import { fixedFontSize, useFontScale } from '../../../../theme/fontScale';
import { ImageKey } from '../../../../theme/keys/ImageKey';
import { normalize } from '../../../../theme/normalize';
import { getAssetsSource } from '../../../../theme/registry/getAssetsSource';
import { getStyleDataSource } from '../../../../theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_PROFILE_1, CONTENT_TEXT_TITLE_PROFILE } from '../../../../theme/textSizes';
import { CalendarIconPtv } from './CalendarIconPtv';

type Props = { onPresentialScheduled: () => void; onQuestionPress: () => void; onSupportPress: () => void };

/** The profile's "Ayuda" section: presential turn, frequent questions and the support line. */
export function SupportComponent({ onPresentialScheduled, onQuestionPress, onSupportPress }: Props): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  const label = { fontFamily: styleData.REGULAR_FONT_KEY, color: styleData.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_PROFILE_1, fontScale) };

  const entry = (testID: string, iconNode: ReactNode, text: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.entry}>
      <View style={styles.icon}>{iconNode}</View>
      <Text style={[styles.label, label]}>{text}</Text>
    </TouchableOpacity>
  );

  return (
    <View>
      <Text
        accessibilityRole="header"
        style={{ fontFamily: styleData.SEMIBOLD_FONT_KEY, color: styleData.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_PROFILE, fontScale) }}
      >
        Ayuda
      </Text>
      {entry('PresentialScheduledButton', <CalendarIconPtv size={26} colorSvg={styleData.PRIMARY_DARK_KEY} />, 'Programar Turno Presencial', () => {
        mixpanelEvents.track(PRESENTIAL_SCHEDULED);
        onPresentialScheduled();
      })}
      {entry(
        'FrequentQuestionsButton',
        <Image source={getAssetsSource(CONFIG_THEME + ImageKey.TEXT_FIELD)} style={{ width: normalize(22), height: normalize(20) }} resizeMode="contain" />,
        'Preguntas Frecuentes',
        onQuestionPress,
      )}
      {entry(
        'SupportButton',
        <Image source={getAssetsSource(CONFIG_THEME + ImageKey.PHONE_ICON)} style={{ width: normalize(20), height: normalize(20) }} resizeMode="contain" />,
        'Soporte',
        onSupportPress,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10) },
  icon: { flex: 1, alignItems: 'flex-start' },
  label: { flex: 9 },
});
