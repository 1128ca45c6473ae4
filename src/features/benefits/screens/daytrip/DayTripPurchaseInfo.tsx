import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement,useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatterPeso } from '@/core/format/formatterPeso';
import type { AppParamList } from '@/core/navigation/routes/rootParamList';
import { useAppStore } from '@/core/store/storeHooks';
import { summaryDateText } from '@/features/benefits/domain/tripDates';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024, NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_1, CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import dayTripPicture from '@/ui/assets/default/termales.jpg';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';

// The payment screen belongs to the "Tienda" tab's stack, above the booking stack.
type Navigation = NativeStackNavigationProp<AppParamList>;

/** Last step of a day-trip booking: what was chosen and what it costs. */
export function DayTripPurchaseInfo(): ReactElement {
  const navigation = useNavigation<Navigation>();
  const state = useAppStore().getState().store;
  // Read once: coming back from the payment shows what was there on arrival.
  const [{ resume, sale }] = useState(() => ({ resume: state.resumeTrip, sale: state.benefitSaleData }));
  const style = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  const regular = { fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) };
  const strong = { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_1, fontScale) };

  return (
    <View style={styles.screen} testID="DayTripPurchaseInfoScreen">
      <HeaderTwo title="Información de tu compra" titleColor={style.TITLE_COLOR_DAYTRIP_DATE_KEY} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={strong}>Detalle de compra</Text>
            <Image source={dayTripPicture} style={styles.picture} />
          </View>
          <View style={[styles.rule, { backgroundColor: style.NEUTRAL_GRAY_KEY }]} />
          <Text style={regular}>{`Fecha: ${summaryDateText(resume?.dateSelected)}`}</Text>
          <Text style={regular}>{`Asistentes: ${resume?.assistants ?? ''}`}</Text>
          <View style={styles.row}>
            <Text style={regular}>Punto de encuentro:</Text>
            <Text style={[regular, styles.place]}>{resume?.meetingPoint ?? ''}</Text>
          </View>
          <View style={[styles.rule, { backgroundColor: style.NEUTRAL_GRAY_KEY }]} />
          <View style={styles.row}>
            <Text style={strong}>Total a pagar</Text>
            <Text style={strong}>{formatterPeso.format(resume?.totalToPlay ?? 0)}</Text>
          </View>
        </View>
        <View style={styles.button}>
          <PrimaryButton
            title="Método de pago"
            onPress={() => navigation.navigate('ProductPaymentScreen', { uuid: sale?.benefitId ?? '', isDayTrip: true })}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  body: { paddingHorizontal: normalize(25), paddingBottom: normalize(30) },
  card: { backgroundColor: NEUTRAL_WHITE_2024, borderRadius: normalize(20), padding: normalize(20), gap: normalize(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: normalize(60), height: normalize(60), borderRadius: normalize(10) },
  place: { flex: 1, textAlign: 'right', marginLeft: normalize(10) },
  rule: { height: StyleSheet.hairlineWidth },
  button: { alignItems: 'center', marginTop: normalize(25) },
});
