/*
 * Shows the date ranges of a trip and stores the member's pick as the start of a new booking.
 * FormOptions reports a tap as an index, which is kept in local state and resolved against the
 * trip's own ranges when the button is pressed. Going on writes two records to the store, the sale
 * and the on-screen summary, which the later steps extend, and then opens the assistants screen.
 */
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { NO_CATEGORY_LETTER } from '@/features/benefits/domain/GetAffiliateCategoryUseCase';
import { dateRangeOption } from '@/features/benefits/domain/tripDates';
import { buildResponsibleForPayment } from '@/features/benefits/state/buildResponsibleForPayment';
import { setBenefitSaleData, setNoFamilySelected, setResumeTrip } from '@/features/benefits/state/storeSlice';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

import { DayTripHeader } from './DayTripHeader';
import { DayTripTitles } from './DayTripTitles';
import { type FormChoice, FormOptions } from './FormOptions';
import { useTripRoute } from './useTripRoute';

/** First step of a day-trip booking: one of the trip's date ranges. */
export function DayTripInfo(): ReactElement {
  const { navigation, trip } = useTripRoute<'DayTripInfoScreen'>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profileData);
  const resume = useAppSelector((state) => state.store.resumeTrip);
  const category = useAppSelector((state) => state.store.userConnectedCategory);
  // The ranges are the trip's and do not change while it is shown.
  const [options] = useState(() => (trip.datesNotAvailable ?? []).map(dateRangeOption));
  // -1 stands for no choice. Any other value is an index shared by the option labels and the
  // ranges, as both come from trip.datesNotAvailable in the same order.
  const [chosen, setChosen] = useState(-1);
  const ranges = trip.datesNotAvailable ?? [];

  const choose = (choice: FormChoice) => setChosen(choice.key);

  const next = () => {
    // With chosen at -1 this lookup gives undefined, so the guard below stops the step even if it
    // is called without a choice.
    const range = ranges[chosen];
    if (!range) return;
    // Starts the sale afresh: companions from an earlier pass are dropped, and only the range's
    // first day is kept.
    dispatch(
      setBenefitSaleData({
        benefitId: trip.id ?? '',
        dateSelected: range.fechaIni,
        responsibleForPayment: buildResponsibleForPayment(profile),
        familySelected: [],
      }),
    );
    // The summary keeps the whole range, unlike the sale. An empty category falls back too,
    // because of ||, and the total returns to 0 until people are chosen.
    dispatch(
      setResumeTrip({
        ...resume,
        benefitName: trip.name,
        dateSelected: range,
        category: category || NO_CATEGORY_LETTER,
        totalToPlay: 0,
      }),
    );
    // Forgets people added by hand in an earlier pass.
    dispatch(setNoFamilySelected(undefined));
    navigation.navigate('DayTripAssistantsScreen', { benefit: trip });
  };

  return (
    <View style={styles.screen} testID="DayTripInfoScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <DayTripHeader trip={trip} />
        <View style={styles.body}>
          <DayTripTitles title="Fechas disponibles" line="Selecciona a la fecha de tu agrado" />
          <FormOptions options={options} sendDataChild={choose} />
          <View style={styles.button}>
            <PrimaryButton title="Siguiente" disable={chosen < 0 || !ranges[chosen]} onPress={next} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  content: { paddingBottom: normalize(30) },
  body: { paddingHorizontal: normalize(30) },
  button: { alignItems: 'center', marginTop: normalize(20) },
});
