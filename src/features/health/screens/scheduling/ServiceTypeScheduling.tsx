/*
 * Validates the rights of the person saved in step 1 under the entity chosen in step 2, and offers
 * what can be booked from the answer. The query's callback resets the two choices, while the list
 * of services and the failure text are derived from the same answer on each render. The body shows
 * one of three states: a spinner, a failure with a retry, or the two dropdowns with the button.
 * Once both choices are made, next saves them and moves on to the city step.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toasts/showToast';
import { resumeHealthScreen } from '@/features/health/components/resumeHealthScreen';
import { SchedulingHeader } from '@/features/health/components/SchedulingHeader';
import type { ConsultValidationRightsUseCase } from '@/features/health/domain/ConsultValidationRightsUseCase';
import { GENERAL_MEDICINE } from '@/features/health/domain/healthConstants';
import type { RightsValidation } from '@/features/health/domain/HealthRecords';
import { type HealthErrorResult, isHealthError } from '@/features/health/domain/HealthResult';
import type { SaveInfoServiceTypeSchedulingUseCase } from '@/features/health/domain/SaveInfoServiceTypeSchedulingUseCase';
import { useSchedulingRun } from '@/features/health/hooks/useSchedulingRun';
import type { SchedulingChoice } from '@/features/health/state/schedulingSlice';
import { normalize } from '@/theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { DropdownCustom } from '@/ui-kit/DropdownCustom/DropdownCustom';
import { NegativeResponse } from '@/ui-kit/feedback/NegativeResponse';
import { useScrollToEndWhenShown } from '@/ui-kit/screens/useScrollToEndWhenShown';
import { AppText } from '@/ui-kit/text/AppText';

const IN_PERSON: SchedulingChoice = { id: '1', value: 'Presencial' };
/**
 * The single option is still not preselected, so the member has to confirm an in-person visit
 * before the button enables.
 */
const APPOINTMENT_TYPES = [IN_PERSON];
const REQUEST_TYPE: SchedulingChoice = { id: '1', value: 'Especialidad' };
const NO_GENERAL_MEDICINE =
  'No encontramos el servicio de medicina general para tu afiliación. Vuelve a intentarlo en unos minutos.';

/**
 * Keeps the specialities whose name equals GENERAL_MEDICINE exactly; another case or spelling
 * drops out. A mespe that is not an array counts as an empty list, which ends in the failure text
 * for a missing service rather than in a crash.
 */
const generalMedicine = (rights: RightsValidation): SchedulingChoice[] =>
  (Array.isArray(rights.mespe) ? rights.mespe : [])
    .map((speciality) => ({ id: speciality.fachr, value: speciality.fatxt }))
    .filter((entry) => entry.value === GENERAL_MEDICINE);

// Why the rights gave no service to book, which the member sees with "Reintentar"; the empty text
// is the retry's own message, for a validation that did not answer at all.
function failureOf(
  answer: RightsValidation | HealthErrorResult | undefined,
  unanswered: boolean,
  services: SchedulingChoice[],
): string | undefined {
  // The order matters: a refusal and a missing answer both leave services empty as well, so
  // testing the length first would report a missing service for all three causes.
  if (isHealthError(answer)) return answer.error_msg;
  if (unanswered) return '';
  return services.length === 0 ? NO_GENERAL_MEDICINE : undefined;
}

/** Step 3 of the scheduling: the person's rights, then general medicine in person. */
function ServiceTypeSchedulingScreen(): ReactElement {
  const navigation = useNavigation();
  const { userToSchedule, entityTypeValidation } = useAppSelector((state) => state.scheduling);
  const saveServiceType = useUseCaseMutation<SaveInfoServiceTypeSchedulingUseCase>(
    TYPES._SaveInfoServiceTypeSchedulingUseCase,
  );
  const [appointmentType, setAppointmentType] = useState<SchedulingChoice | null>(null);
  const [service, setService] = useState<SchedulingChoice | null>(null);
  // The identification and the entity come from the store, so steps 1 and 2 have to be done before
  // this query can ask about the right person.
  const rights = useUseCaseQuery<ConsultValidationRightsUseCase>(
    TYPES._ConsultValidationRightsUseCase,
    [userToSchedule?.identificationType ?? '', userToSchedule?.identification ?? '', entityTypeValidation ?? ''],
    {
      oncePerVisit: true,
      // Each validation starts the choices over: general medicine chosen, the appointment type not.
      onAnswer: (answer) => {
        if (isHealthError(answer))
          showToast({ type: 'error', text1: 'Ocurrió un error', text2: answer.error_msg, topOffset: 30 });
        // The first match is preselected. A refusal, or rights without general medicine, gives
        // null, which also drops a service left from the previous validation.
        setService(isHealthError(answer) ? null : (generalMedicine(answer)[0] ?? null));
        setAppointmentType(null);
      },
    },
  );
  // Derived from the answer instead of being kept in state, so the dropdown's list cannot lag
  // behind the rights it came from.
  const services = rights.data === undefined || isHealthError(rights.data) ? [] : generalMedicine(rights.data);
  // No verdict while a validation runs: with data still undefined the services are empty, and
  // failureOf would already answer NO_GENERAL_MEDICINE.
  const failure = rights.loading ? undefined : failureOf(rights.data, rights.failure, services);
  const loading = rights.loading;
  const style = getStyleDataSource(CONFIG_THEME);
  // Compared with undefined, here and in the body below, because a failure may carry an empty
  // message and still has to show the retry.
  const reveal = useScrollToEndWhenShown(!loading && failure !== undefined);

  const next = async (): Promise<void> => {
    // Mirrors the button's disable condition and narrows both choices to non-null values for the
    // save.
    if (!appointmentType || !service) return;
    // Awaited before navigating, so the city step does not open ahead of the choices it builds on;
    // if the save rejects, the member stays here.
    await saveServiceType.send(REQUEST_TYPE, appointmentType, service);
    navigation.navigate('Health', { screen: 'CityIpsDateScheduling' });
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="ServiceTypeSchedulingScreen"
    >
      <ScrollView contentContainerStyle={styles.content} {...reveal}>
        <SchedulingHeader />
        <View style={styles.body}>
          <AppText variant="title">Servicio</AppText>
          <AppText variant="bodyLarge" style={styles.line}>
            Selecciona el tipo de servicio que necesitas
          </AppText>
          {loading ? (
            <ActivityIndicator size={normalize(50)} color={PRIMARY_DARK_BLUE_2023} testID="ServiceTypeLoading" />
          ) : failure !== undefined ? (
            <NegativeResponse message={failure} onClick={rights.retry} />
          ) : (
            <>
              <AppText variant="bodyLarge" style={styles.label}>
                Tipo de cita
              </AppText>
              <DropdownCustom
                value={appointmentType}
                data={APPOINTMENT_TYPES}
                onChange={setAppointmentType}
                testID1="SelectAppoimentType"
                testID2="SelectAppoimentItem"
              />
              <AppText variant="bodyLarge" style={styles.label}>
                Tipo de servicio
              </AppText>
              <DropdownCustom
                value={service}
                data={services}
                onChange={setService}
                testID1="SelectSpecialityType"
                testID2="SelectSpecialityItem"
              />
              <View style={styles.space} />
              <View style={styles.button}>
                <PrimaryButton title="Siguiente" disable={!appointmentType || !service} onPress={() => void next()} />
              </View>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: normalize(30) },
  body: { paddingHorizontal: normalize(30) },
  line: { marginTop: normalize(6), marginBottom: normalize(20) },
  label: { marginTop: normalize(16), marginBottom: normalize(8) },
  space: { height: normalize(50) },
  button: { alignItems: 'center' },
});

/**
 * The bare screen is not exported, so the navigator can only reach this step through the wrapper.
 */
export const ServiceTypeScheduling = resumeHealthScreen(
  ServiceTypeSchedulingScreen,
  useSchedulingRun,
  'SchedulingHome',
);
