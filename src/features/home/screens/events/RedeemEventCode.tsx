import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/storeHooks';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2024, NEUTRAL_LIGHT_WHITE_TWO_2024 } from '@/theme/palette';
import {
  CONTENT_TEXT_SUBTITLE_2,
  CONTENT_TEXT_TITLE_POPUP_1,
  HEADER_TITLE_ON_SECTION_SIZE,
  MAIN_MENU_TITLE_TEXT,
} from '@/theme/textSizes';
import qrEvent from '@/ui/assets/default/qrEvent.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

const BACKGROUND = NEUTRAL_LIGHT_WHITE_TWO_2024;

/** The first code of the chosen event as a QR code, to show at the entrance. */
export function RedeemEventCode(): ReactElement {
  const navigation = useNavigation();
  const event = useAppSelector((state) => state.event.eventSelected);
  const member = useAppSelector((state) => state.auth.profileData);
  // Only the first code of the event is shown and encoded.
  const first: unknown = Array.isArray(event?.codes) ? event.codes[0] : undefined;
  const code = first === undefined || first === null ? '' : String(first);

  return (
    <SafeAreaView style={styles.screen} testID="RedeemEventCodeScreen">
      <View style={styles.upper}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.goBack()}
          style={[styles.back, BACK_TARGET]}
        >
          <AntDesign name="arrow-left" size={25} color={NEUTRAL_BLACK_2024} />
        </TouchableOpacity>
        <Image source={qrEvent} style={styles.picture} />
        <AppText
          accessibilityRole="header"
          variant="title"
          size={HEADER_TITLE_ON_SECTION_SIZE}
          followsSystemSize
          style={styles.centred}
        >
          Descarga tu código y disfruta
        </AppText>
        <AppText weight="semibold" size={MAIN_MENU_TITLE_TEXT} followsSystemSize style={styles.centred}>
          {event?.title}
        </AppText>
      </View>
      <View style={styles.lower}>
        {code !== '' && (
          <View accessible role="img" aria-label="Código QR del evento">
            <QRCode
              value={`${member.identification_type}-${member.identification}-${code}`}
              size={normalize(160)}
              backgroundColor={BACKGROUND}
            />
          </View>
        )}
        <AppText weight="semibold" size={CONTENT_TEXT_TITLE_POPUP_1} followsSystemSize style={styles.centred}>
          Código: {code}
        </AppText>
        <AppText size={CONTENT_TEXT_SUBTITLE_2} followsSystemSize style={styles.centred}>
          {
            'Presenta este código QR para acceder al beneficio o evento correspondiente a tu elección.\n\n Recuerda que este código QR es intransferible a otras personas.'
          }
        </AppText>
        <PrimaryButton title="Finalizar" onPress={() => navigation.goBack()} />
      </View>
    </SafeAreaView>
  );
}

// The arrow draws 25 by 27.
const BACK_TARGET = touchTargetAround(25, 27);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: normalize(20) },
  lower: { flex: 5, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: normalize(20) },
  back: { position: 'absolute', top: normalize(10), left: normalize(20) },
  picture: { width: normalize(60), height: normalize(60), marginBottom: normalize(10) },
  centred: { textAlign: 'center' },
});
