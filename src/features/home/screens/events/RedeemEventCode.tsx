import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { useAppSelector } from '@/core/store/storeHooks';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2024, NEUTRAL_LIGHT_WHITE_TWO_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import {
  CONTENT_TEXT_SUBTITLE_2,
  CONTENT_TEXT_TITLE_POPUP_1,
  HEADER_TITLE_ON_SECTION_SIZE,
  MAIN_MENU_TITLE_TEXT,
} from '@/theme/textSizes';
import qrEvent from '@/ui/assets/default/qrEvent.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

const BACKGROUND = NEUTRAL_LIGHT_WHITE_TWO_2024;

/** The chosen code of an event as a QR code, to show at the entrance. */
export function RedeemEventCode(): ReactElement {
  const navigation = useNavigation();
  const event = useAppSelector((state) => state.event.eventSelected);
  const chosenCode = useAppSelector((state) => state.event.redeemCode);
  const member = useAppSelector((state) => state.auth.profileData);
  const styleData = getStyleDataSource(CONFIG_THEME);
  const firstCode = event?.codes[0] === undefined ? '' : String(event.codes[0]);
  const code = chosenCode ?? firstCode;
  const semibold = { fontFamily: styleData.SEMIBOLD_FONT_KEY };

  return (
    <SafeAreaView style={styles.screen} testID="RedeemEventCodeScreen">
      <View style={styles.upper}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <AntDesign name="arrow-left" size={25} color={NEUTRAL_BLACK_2024} />
        </TouchableOpacity>
        <Image source={qrEvent} style={styles.picture} />
        <Text
          accessibilityRole="header"
          style={[
            styles.centred,
            semibold,
            { color: styleData.PRIMARY_DARK_KEY, fontSize: HEADER_TITLE_ON_SECTION_SIZE },
          ]}
        >
          Descarga tu código y disfruta
        </Text>
        <Text
          style={[styles.centred, semibold, { color: styleData.NEUTRAL_BLACK_KEY, fontSize: MAIN_MENU_TITLE_TEXT }]}
        >
          {event?.title}
        </Text>
      </View>
      <View style={styles.lower}>
        {code !== '' && (
          <View accessible accessibilityLabel="Código QR del evento">
            <QRCode
              value={`${member.identification_type}-${member.identification}-${code}`}
              size={normalize(160)}
              backgroundColor={BACKGROUND}
            />
          </View>
        )}
        <Text
          style={[
            styles.centred,
            semibold,
            { color: styleData.NEUTRAL_BLACK_KEY, fontSize: CONTENT_TEXT_TITLE_POPUP_1 },
          ]}
        >
          Código: {code}
        </Text>
        <Text
          style={[
            styles.centred,
            {
              fontFamily: styleData.REGULAR_FONT_KEY,
              color: styleData.NEUTRAL_BLACK_KEY,
              fontSize: CONTENT_TEXT_SUBTITLE_2,
            },
          ]}
        >
          {
            'Presenta este código QR para acceder al beneficio o evento correspondiente a tu elección.\n\n Recuerda que este código QR es intransferible a otras personas.'
          }
        </Text>
        <PrimaryButton title="Finalizar" onPress={() => navigation.goBack()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: normalize(20) },
  lower: { flex: 5, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: normalize(20) },
  back: { position: 'absolute', top: normalize(10), left: normalize(20) },
  picture: { width: normalize(60), height: normalize(60), marginBottom: normalize(10) },
  centred: { textAlign: 'center' },
});
