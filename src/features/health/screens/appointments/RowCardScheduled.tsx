import { type ReactElement,useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { getStringTextDate } from '@/core/format/spanishDateTexts';
import { type AppointmentDateGroup,shownAppointments } from '@/features/health/domain/groupScheduledAppointments';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_1, CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';

import { type AppointmentOwner,CardScheduling } from './CardScheduling';

const PAGE = 15;

/** The booked appointments of one date, fifteen more at a time. */
export function RowCardScheduled({ group, userData }: { group: AppointmentDateGroup; userData: AppointmentOwner }): ReactElement {
  const [count, setCount] = useState(PAGE);
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.group}>
      <Text style={{ color: style.PRIMARY_DARK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_2, fontScale) }}>
        {getStringTextDate(group.date)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shownAppointments(group.appointments, count).map((appointment, index) => (
          <CardScheduling key={`${appointment.TMNID}-${index}`} appointment={appointment} userData={userData} />
        ))}
        {count < group.appointments.length ? (
          <Pressable accessibilityRole="button" style={styles.more} onPress={() => setCount(count + PAGE)}>
            <Text style={{ color: style.PRIMARY_DARK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_1, fontScale) }}>Cargar más +</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: normalize(16) },
  strip: { alignItems: 'center', paddingVertical: normalize(4) },
  more: { paddingHorizontal: normalize(16), justifyContent: 'center' },
});
