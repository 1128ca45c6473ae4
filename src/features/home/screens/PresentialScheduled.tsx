/*
 * Shows a screen with a back button, a short explanation and three cards for virtual-queue
 * appointments. The cards are drawn from the `options` list and share one handler, so they differ
 * in picture, title and test id but open the same address. Theme colours are read during render
 * and added inline, while the fixed measures sit in the style sheet at the end.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { URL_TURNO_VIRTUAL } from '@/core/config/webAddresses';
import { openLink } from '@/core/links/openLink';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HEADER_TITLE_ON_SECTION_SIZE } from '@/theme/textSizes';
import calendarPicture from '@/ui/assets/default/calendar_scheduled_icon.png';
import cityPicture from '@/ui/assets/default/city_icon.png';
import locationPicture from '@/ui/assets/default/location_scheduled_icon.png';
import { CardOptionsScheduled } from '@/ui-kit/cards/CardOptionsScheduled';
import { AppText } from '@/ui-kit/text/AppText';

/**
 * The order here is the order on the screen. `testID` serves as the React key too, so it has to
 * stay unique within the list.
 */
const options = [
  { testID: 'SelectShiftByLocation', title: 'Seleccionar turno según mi Ubicación', picture: locationPicture },
  { testID: 'SelectShiftByCity', title: 'Seleccionar turno por ciudad', picture: cityPicture },
  { testID: 'CheckActiveShift', title: 'Consultar mi turno activo', picture: calendarPicture },
];

/** Presential attention: every option opens the fund's virtual-queue kiosk page. */
export function PresentialScheduled(): ReactElement {
  const navigation = useNavigation();
  const styleData = getStyleDataSource(CONFIG_THEME);

  // One handler serves the three cards and takes no argument, so the page that opens is not told
  // which card was pressed.
  const openKiosk = () => {
    // `openLink` is not awaited: `void` marks the promise as deliberately left alone, and the
    // press handler returns at once.
    void openLink({ url: URL_TURNO_VIRTUAL, statusBarStyle: 'dark-content', color: styleData.PRIMARY_DARK_KEY });
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: styleData.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="PresentialScheduleScreen"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <AntDesign name="arrow-left" size={25} color={styleData.PRIMARY_DARK_KEY} />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <AppText accessibilityRole="header" variant="title" size={HEADER_TITLE_ON_SECTION_SIZE}>
            Agendamiento de Turnos Virtuales
          </AppText>
          <AppText size={normalize(16)} style={styles.paragraph}>
            A través de esta opción podrás agendar un turno para recibir atención presencial en nuestras oficinas.
          </AppText>
          <AppText weight="semibold" size={normalize(16)} style={styles.paragraph}>
            Selecciona una opción para encontrar el punto de atención en el que quieres pedir el turno:
          </AppText>
          {options.map((option) => (
            <CardOptionsScheduled
              key={option.testID}
              testID={option.testID}
              tittle={option.title}
              image={option.picture}
              onPress={openKiosk}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely and comes before the scroll view in the tree, so
 * `zIndex: 1` keeps it above the content and able to receive presses. The column's vertical margin
 * of `normalize(100)` starts the text well below the button's top offset of `normalize(20)`, and
 * `flexGrow` lets the scroll content fill a tall screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', top: normalize(20), left: normalize(20), zIndex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { width: '80%', minHeight: normalize(430), marginVertical: normalize(100) },
  paragraph: { marginTop: normalize(15) },
});
