/*
 * Sums up the booking from the store and leads on to the payment. Date, attendance, meeting point
 * and total come from the resumeTrip record, while the benefit's id comes from the sale record.
 * Both are captured on the first render and nothing is written here. The payment screen receives
 * just the id and a day-trip flag, so the amount is not among its params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatterPeso } from '@/core/format/formatterPeso';
import type { AppParamList } from '@/core/navigation/routes/rootParamList';
import { useAppStore } from '@/core/store/storeHooks';
import { summaryDateText } from '@/features/benefits/domain/tripDates';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import dayTripPicture from '@/ui/assets/default/termales.jpg';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';
import { ScrollScreen } from '@/ui-kit/screens/ScrollScreen';
import { AppText } from '@/ui-kit/text/AppText';

// The payment screen belongs to the "Tienda" tab's stack, above the booking stack.
type Navigation = NativeStackNavigationProp<AppParamList>;

/** Last step of a day-trip booking: what was chosen and what it costs. */
export function DayTripPurchaseInfo(): ReactElement {
  // Typed with the app-wide param list, since ProductPaymentScreen is not a route of the booking
  // stack; the navigate call relies on a parent navigator handling it.
  const navigation = useNavigation<Navigation>();
  // Reads the store directly instead of subscribing, so a later dispatch does not re-render this
  // screen by itself. The value is read again on each render, but the state below keeps the first
  // one.
  const state = useAppStore().getState().store;
  // Read once: coming back from the payment shows what was there on arrival.
  const [{ resume, sale }] = useState(() => ({ resume: state.resumeTrip, sale: state.benefitSaleData }));
  // Theme colours are looked up by key here, while the fixed measures sit in the style sheet at
  // the bottom.
  const style = getStyleDataSource(CONFIG_THEME);

  // Missing summary values do not break the layout: attendance and meeting point fall back to
  // empty text and the total to 0.
  return (
    <ScrollScreen
      testID="DayTripPurchaseInfoScreen"
      header={<HeaderTwo title="Información de tu compra" titleColor={style.TITLE_COLOR_DAYTRIP_DATE_KEY} />}
      fixedHeader
      contentContainerStyle={styles.body}
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <AppText variant="subtitle">Detalle de compra</AppText>
          <Image source={dayTripPicture} style={styles.picture} />
        </View>
        <View style={[styles.rule, { backgroundColor: style.NEUTRAL_GRAY_KEY }]} />
        <AppText variant="body">{`Fecha: ${summaryDateText(resume?.dateSelected)}`}</AppText>
        <AppText variant="body">{`Asistentes: ${resume?.assistants ?? ''}`}</AppText>
        <View style={styles.row}>
          <AppText variant="body">Punto de encuentro:</AppText>
          <AppText variant="body" style={styles.place}>
            {resume?.meetingPoint ?? ''}
          </AppText>
        </View>
        <View style={[styles.rule, { backgroundColor: style.NEUTRAL_GRAY_KEY }]} />
        <View style={styles.row}>
          <AppText variant="subtitle">Total a pagar</AppText>
          <AppText variant="subtitle">{formatterPeso.format(resume?.totalToPlay ?? 0)}</AppText>
        </View>
      </View>
      <View style={styles.button}>
        <PrimaryButton
          title="Método de pago"
          onPress={() => navigation.navigate('ProductPaymentScreen', { uuid: sale?.benefitId ?? '', isDayTrip: true })}
        />
      </View>
    </ScrollScreen>
  );
}

/**
 * place takes the width left beside its label and aligns right, so a long meeting point wraps
 * within the row instead of pushing the label out.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(25), paddingBottom: normalize(30) },
  card: { backgroundColor: NEUTRAL_WHITE_2024, borderRadius: normalize(20), padding: normalize(20), gap: normalize(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: normalize(60), height: normalize(60), borderRadius: normalize(10) },
  place: { flex: 1, textAlign: 'right', marginLeft: normalize(10) },
  rule: { height: StyleSheet.hairlineWidth },
  button: { alignItems: 'center', marginTop: normalize(25) },
});
