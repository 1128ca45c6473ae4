import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { PRESENTIAL_SCHEDULED } from '@/core/config/analyticsEvents';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { ProfileLine } from '@/features/home/components/profile/ProfileLine';
import { ThemePicture } from '@/features/home/components/profile/ThemePicture';
import { ImageKey } from '@/theme/keys/ImageKey';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppText } from '@/ui-kit/text/AppText';

import { CalendarIconPtv } from './CalendarIconPtv';

type Props = { onPresentialScheduled: () => void; onQuestionPress: () => void; onSupportPress: () => void };

/** The profile's "Ayuda" section: presential turn, frequent questions and the support line. */
export function SupportComponent({ onPresentialScheduled, onQuestionPress, onSupportPress }: Props): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);

  const entry = (testID: string, icon: ReactNode, label: string, onPress: () => void) => (
    <ProfileLine testID={testID} accessibilityLabel={label} onPress={onPress} icon={icon}>
      <AppText variant="listItem">{label}</AppText>
    </ProfileLine>
  );

  return (
    <View>
      <AppText accessibilityRole="header" variant="sectionTitle">
        Ayuda
      </AppText>
      {entry(
        'PresentialScheduledButton',
        <CalendarIconPtv size={26} colorSvg={styleData.PRIMARY_DARK_KEY} />,
        'Programar Turno Presencial',
        () => {
          mixpanelEvents.track(PRESENTIAL_SCHEDULED);
          onPresentialScheduled();
        },
      )}
      {entry(
        'FrequentQuestionsButton',
        <ThemePicture imageKey={ImageKey.TEXT_FIELD} width={22} height={20} />,
        'Preguntas Frecuentes',
        onQuestionPress,
      )}
      {entry('SupportButton', <ThemePicture imageKey={ImageKey.PHONE_ICON} />, 'Soporte', onSupportPress)}
    </View>
  );
}
