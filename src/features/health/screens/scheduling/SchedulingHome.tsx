import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DATA_PROCESSING_POLICY_HEALTH } from '../../../../core/config/documentNames';
import { CONFIG_THEME } from '../../../../core/config/themeNames';
import { container } from '../../../../core/di/container';
import { TYPES } from '../../../../core/di/TYPES';
import type { RootState } from '../../../../core/store/store';
import { showToast } from '../../../../core/toasts/showToast';
import { fixedFontSize, useFontScale } from '../../../../theme/fontScale';
import { normalize } from '../../../../theme/normalize';
import { getStyleDataSource } from '../../../../theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_1 } from '../../../../theme/textSizes';
import { PrimaryButton } from '../../../../ui-kit/buttons/PrimaryButton';
import { DropdownCustom } from '../../../../ui-kit/DropdownCustom/DropdownCustom';
import { CardInfo } from '../../components/CardInfo';
import { HealthPolicyModal } from '../../components/HealthPolicyModal';
import { SchedulingHeader } from '../../components/SchedulingHeader';
import type { ClearSchedulingDataUseCase } from '../../domain/ClearSchedulingDataUseCase';
import type { ConsultValidationPatientUseCase } from '../../domain/ConsultValidationPatientUseCase';
import type { ConsultValidationSOSUseCase } from '../../domain/ConsultValidationSOSUseCase';
import { isHealthError } from '../../domain/HealthResult';
import { buildPersonOptions, type PersonOption } from '../../domain/PersonOption';
import type { SaveInfoUserSchedulingUseCase } from '../../domain/SaveInfoUserSchedulingUseCase';
import { useTermsAndConditions } from '../../hooks/useTermsAndConditions';

const failureToast = (message: string) => showToast({ type: 'error', text1: 'Ocurrió un error', text2: message, topOffset: 30 });

/** Step 1 of the scheduling: the person, the policy, then the patient and SOS checks. */
export function SchedulingHome(): ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useSelector((state: RootState) => state.auth.profileData);
  const gate = useTermsAndConditions();
  const { setTermAndConditionsName } = gate;
  const validatePatient = container.get<ConsultValidationPatientUseCase>(TYPES._ConsultValidationPatientUseCase);
  const validateSos = container.get<ConsultValidationSOSUseCase>(TYPES._ConsultValidationSOSUseCase);
  const clearScheduling = container.get<ClearSchedulingDataUseCase>(TYPES._ClearSchedulingDataUseCase);
  const savePerson = container.get<SaveInfoUserSchedulingUseCase>(TYPES._SaveInfoUserSchedulingUseCase);
  const [people, setPeople] = useState<PersonOption[]>([]);
  const [chosen, setChosen] = useState<PersonOption | null>(null);
  // A second press while the checks run would clear and rewrite the wizard under the first.
  const running = useRef(false);
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);

  useEffect(() => setTermAndConditionsName(DATA_PROCESSING_POLICY_HEALTH), [setTermAndConditionsName]);
  useFocusEffect(useCallback(() => setPeople(buildPersonOptions(profile)), [profile]));

  const startScheduling = async (person: PersonOption): Promise<void> => {
    await clearScheduling.execute();
    const patient = await validatePatient.execute(profile.identification_type, profile.identification);
    if (patient === undefined || isHealthError(patient)) {
      failureToast(patient?.error_msg ?? 'Ha ocurrido un error con la consulta de validación de SOS.');
      return;
    }
    const affiliate = await validateSos.execute(profile.identification_type, profile.identification);
    if (isHealthError(affiliate) && affiliate.description === undefined) {
      failureToast(affiliate.error_msg);
      return;
    }
    await savePerson.execute(person);
    navigation.navigate('Health', { screen: 'EntityTypeScheduling' });
  };

  const next = async (): Promise<void> => {
    if (chosen === null || running.current) return;
    running.current = true;
    try {
      if (await gate.validateTermsAndConditions()) return;
      await startScheduling(chosen);
    } finally {
      running.current = false;
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="SchedulingScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <SchedulingHeader />
        <View style={styles.body}>
          <CardInfo />
          <Text style={[styles.prompt, { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_1, fontScale) }]}>
            Selecciona la persona a la que deseas agendar una cita
          </Text>
          <DropdownCustom value={chosen} data={people} onChange={setChosen} testID1="SelectOption" testID2="SelectItem" />
        </View>
        <View style={styles.grow} />
        <View style={styles.button}>
          <PrimaryButton title="Siguiente" disable={chosen === null} onPress={() => void next()} />
        </View>
      </ScrollView>
      <HealthPolicyModal gate={gate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: normalize(30) },
  prompt: { marginBottom: normalize(12) },
  grow: { flexGrow: 1, minHeight: normalize(30) },
  button: { alignItems: 'center', marginBottom: normalize(30) },
});
