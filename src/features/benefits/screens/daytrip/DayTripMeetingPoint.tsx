/*
 * Lets the member choose one of the trip's pickup places and adds it to the booking under way. The
 * tapped index leads back to the full pickup record for the sale, while the summary keeps just the
 * place's text. Both records are spread before being written, so what the earlier steps stored
 * survives.
 */
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { setBenefitSaleData, setResumeTrip } from '@/features/benefits/state/storeSlice';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

import { CardCant } from './CardCant';
import { DayTripHeader } from './DayTripHeader';
import { type FormChoice, FormOptions } from './FormOptions';
import { useTripRoute } from './useTripRoute';

/** Third step of a day-trip booking: where the trip picks the member up. */
export function DayTripMeetingPoint(): ReactElement {
  const { navigation, params, trip } = useTripRoute<'DayTripMeetingPointScreen'>();
  const dispatch = useAppDispatch();
  // Read through selectors, so next() spreads the store's values as of the latest render.
  const sale = useAppSelector((state) => state.store.benefitSaleData);
  const resume = useAppSelector((state) => state.store.resumeTrip);
  // The places are the trip's and do not change while it is shown.
  const [places] = useState(() => (trip.pickupPlace ?? []).map((entry) => entry.place));
  // Key -1 means nothing is chosen and keeps the button disabled. A key of 1 points to the second
  // entry of trip.pickupPlace, as places is mapped from it in order.
  const [choice, setChoice] = useState<FormChoice>({ key: -1, value: '' });

  const next = () => {
    // Without a sale in the store there is nothing to extend, so none is created here. An index
    // with no entry is stored as null.
    if (sale) dispatch(setBenefitSaleData({ ...sale, pickupPlace: trip.pickupPlace?.[choice.key] ?? null }));
    dispatch(setResumeTrip({ ...resume, meetingPoint: choice.value }));
    navigation.navigate('DayTripPurchaseInfoScreen', { benefit: trip });
  };

  return (
    <View style={styles.screen} testID="DayTripMeetingPointScreen">
      <DayTripHeader trip={trip} />
      <ScrollView contentContainerStyle={styles.body}>
        <CardCant category={resume?.category} cant={params.cant} total={params.price} />
        <AppText variant="body">Selecciona el lugar más cercano para recogerte y asi mismo dejarte de regreso</AppText>
        <FormOptions options={places} sendDataChild={setChoice} />
        <View style={styles.button}>
          <PrimaryButton title="Siguiente" disable={choice.key === -1} onPress={next} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  body: { paddingHorizontal: normalize(30), paddingBottom: normalize(30), gap: normalize(8) },
  button: { alignItems: 'center', marginTop: normalize(20) },
});
