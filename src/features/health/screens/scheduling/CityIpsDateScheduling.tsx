/*
 * Collects the city, clinic, date and day part of an appointment and decides where the booking
 * goes next. Cities and clinics come from the locations hook, while the date and day part are held
 * here until "Siguiente" is pressed. The press first validates the speciality, and its answer
 * leads to the available appointments, to the screen for an existing appointment, or to an error
 * toast. Sundays are kept out at each entry point: the initial date, every gain of focus and the
 * picker.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { SEE_APPOINTMENT_AVAILABLES_SCHEDULING } from '@/core/config/analyticsEvents';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useAppSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toasts/showToast';
import { resumeHealthScreen } from '@/features/health/components/resumeHealthScreen';
import { SchedulingHeader } from '@/features/health/components/SchedulingHeader';
import type { SaveInfoStorageCityIpsDateUseCase } from '@/features/health/domain/SaveInfoStorageCityIpsDateUseCase';
import type { ValidateHourSundayUseCase } from '@/features/health/domain/ValidateHourSundayUseCase';
import type { ValidateSpecialityAppointmentsUseCase } from '@/features/health/domain/ValidateSpecialityAppointmentsUseCase';
import { useSchedulingRun } from '@/features/health/hooks/useSchedulingRun';
import type { SchedulingChoice } from '@/features/health/state/schedulingSlice';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { DatePickerCustom } from '@/ui-kit/DatePicker/DatePickerCustom';
import { DropdownCustom } from '@/ui-kit/DropdownCustom/DropdownCustom';
import { AppText } from '@/ui-kit/text/AppText';

import { useSchedulingLocations } from './useSchedulingLocations';

/**
 * The id -1 stands for no specific day part: the availability search skips its day-part check for
 * it, just as it does when nothing was chosen.
 */
const DAY_PARTS: SchedulingChoice[] = [
  { id: -1, value: 'Selecciona' },
  { id: 1, value: 'AM' },
  { id: 2, value: 'PM' },
];

const isSunday = (date: Date) => date.getDay() === 0;
/**
 * Works on a copy because setDate changes a Date in place, and the argument may be the one held in
 * state. The month rolls over by itself: Sunday 31 January 2027 becomes day 32, which is Monday 1
 * February. Any other day returns the same object.
 */
const skipSunday = (date: Date): Date => {
  if (!isSunday(date)) return date;
  const monday = new Date(date);
  monday.setDate(monday.getDate() + 1);
  return monday;
};

/** Step 4 of the scheduling: city, clinic, desired date and day part. */
function CityIpsDateSchedulingScreen(): ReactElement {
  const navigation = useNavigation();
  const { serviceType, userToSchedule } = useAppSelector((state) => state.scheduling);
  const validateSpeciality = useUseCase<ValidateSpecialityAppointmentsUseCase>(
    TYPES._ValidateSpecialityAppointmentsUseCase,
  );
  const validateHourSunday = useUseCase<ValidateHourSundayUseCase>(TYPES._ValidateHourSundayUseCase);
  const saveLocation = useUseCase<SaveInfoStorageCityIpsDateUseCase>(TYPES._SaveInfoStorageCityIpsDateUseCase);
  const locations = useSchedulingLocations();
  // The initializer function runs on the first render only, so a screen opened on a Sunday starts
  // with the Monday after it.
  const [date, setDate] = useState(() => skipSunday(new Date()));
  const [dayPart, setDayPart] = useState<SchedulingChoice | null>(null);
  const style = getStyleDataSource(CONFIG_THEME);

  // skipSunday is passed as an updater and receives the current date, so the callback needs no
  // dependencies. useCallback keeps it stable; a new function on each render would run the effect
  // again each time. When the date is not a Sunday the same object comes back and the state does
  // not change.
  useFocusEffect(useCallback(() => setDate(skipSunday), []));

  // The day part is the last field: its list opens below the fold, so the screen scrolls it into view.
  const scroll = useRef<ScrollView>(null);
  // Height of the day-part field at its last layout; 0 means it has not been measured yet.
  const dayPartHeight = useRef(0);
  // Scrolls only when the field grows after its first measurement. With heights of 50, 200 and 50,
  // the first is just recorded, the second scrolls to the end, and the third, the list closing,
  // only updates the record.
  const showOpenedDayParts = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (dayPartHeight.current > 0 && height > dayPartHeight.current) scroll.current?.scrollToEnd({ animated: true });
    dayPartHeight.current = height;
  };

  // A Sunday is refused rather than moved: the toast explains it and the earlier date stays
  // selected.
  const chooseDate = (chosen: Date): void => {
    if (isSunday(chosen)) {
      showToast({
        type: 'error',
        text1: 'Lo sentimos!',
        text2: 'Este día no se encuentra disponible para seleccionar',
        topOffset: 30,
      });
      return;
    }
    setDate(chosen);
  };

  const skipAndSaveInfo = async (): Promise<void> => {
    const { city, clinic } = locations;
    // The button is disabled in the same case; this check also narrows both values for the calls
    // below.
    if (!city || !clinic) return;
    const speciality = await validateSpeciality.execute(
      userToSchedule?.identification ?? '',
      userToSchedule?.identificationType ?? '',
      serviceType,
    );
    // A positive check wins even if the answer also carries an appointment, since that is looked
    // at only afterwards.
    if (speciality.check) {
      // The use case may hand back a different date, so its result replaces the one shown in the
      // picker.
      setDate(await validateHourSunday.execute(date));
      // Awaited before navigating, so the next screen opens only once the location is saved. A day
      // part never chosen is passed as undefined, not null.
      await saveLocation.execute(city, clinic, dayPart ?? undefined);
      mixpanelEvents.track(SEE_APPOINTMENT_AVAILABLES_SCHEDULING, {
        userName: userToSchedule?.username,
        documentId: userToSchedule?.identification,
      });
      navigation.navigate('Health', { screen: 'ConsultAppointments' });
      return;
    }
    // The whole answer travels as a route param, so the next screen can use it without validating
    // again.
    if (speciality.appointment) {
      navigation.navigate('Health', { screen: 'MultipleAppointment', params: { validationSpeciality: speciality } });
      return;
    }
    showToast({
      type: 'error',
      text1: 'Ocurrió un error',
      text2: 'No se puede continuar con el proceso de agendar cita.',
      topOffset: 30,
    });
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="CityIpsDateSchedulingScreen"
    >
      <SchedulingHeader />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <AppText variant="title">Ciudad/IPS/Fecha</AppText>
        <AppText variant="bodyLarge" style={styles.label}>
          Selecciona la ciudad que tienes registrada
        </AppText>
        <DropdownCustom
          value={locations.city}
          data={locations.cities}
          onChange={(entry) => void locations.chooseCity(entry)}
          testID1="SelectCity"
          testID2="SelectCityItem"
        />
        <AppText variant="bodyLarge" style={styles.label}>
          Selecciona la IPS
        </AppText>
        <DropdownCustom
          value={locations.clinic}
          data={locations.ips}
          onChange={locations.setClinic}
          testID1="SelectIps"
          testID2="SelectIpsItem"
        />
        <AppText variant="bodyLarge" style={styles.label}>
          Selecciona la fecha de tu cita
        </AppText>
        <DatePickerCustom date={date} onChange={chooseDate} />
        <AppText variant="bodyLarge" style={styles.label}>
          Selecciona la jornada
        </AppText>
        <View onLayout={showOpenedDayParts}>
          <DropdownCustom
            value={dayPart}
            data={DAY_PARTS}
            onChange={setDayPart}
            testID1="SelectDayTime"
            testID2="SelectDayTimeItem"
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            title="Siguiente"
            disable={!locations.city || !locations.clinic}
            onPress={() => void skipAndSaveInfo()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: normalize(30), paddingBottom: normalize(30) },
  label: { marginTop: normalize(18), marginBottom: normalize(8) },
  button: { alignItems: 'center', marginTop: normalize(40) },
});

/**
 * Only the wrapped component is exported, so the screen cannot be mounted without the check for a
 * scheduling run.
 */
export const CityIpsDateScheduling = resumeHealthScreen(
  CityIpsDateSchedulingScreen,
  useSchedulingRun,
  'SchedulingHome',
);
