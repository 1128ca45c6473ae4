import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';

import { container } from '../../../../core/di/container';
import { TYPES } from '../../../../core/di/TYPES';
import { showToast } from '../../../../core/toasts/showToast';
import { CardInfo } from '../../components/CardInfo';
import { SchedulingHeader } from '../../components/SchedulingHeader';
import type { ClearSchedulingDataUseCase } from '../../domain/ClearSchedulingDataUseCase';
import type { ConsultValidationPatientUseCase } from '../../domain/ConsultValidationPatientUseCase';
import type { ConsultValidationSOSUseCase } from '../../domain/ConsultValidationSOSUseCase';
import { isHealthError } from '../../domain/HealthResult';
import type { PersonOption } from '../../domain/PersonOption';
import type { SaveInfoUserSchedulingUseCase } from '../../domain/SaveInfoUserSchedulingUseCase';
import { useHealthPersonChoice } from '../../hooks/useHealthPersonChoice';
import { PersonChoiceScreen } from '../../components/PersonChoiceScreen';

const failureToast = (message: string) => showToast({ type: 'error', text1: 'Ocurrió un error', text2: message, topOffset: 30 });

/** Step 1 of the scheduling: the person, the policy, then the patient and SOS checks. */
export function SchedulingHome(): ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { profile, gate, people, chosen, setChosen } = useHealthPersonChoice();
  const validatePatient = container.get<ConsultValidationPatientUseCase>(TYPES._ConsultValidationPatientUseCase);
  const validateSos = container.get<ConsultValidationSOSUseCase>(TYPES._ConsultValidationSOSUseCase);
  const clearScheduling = container.get<ClearSchedulingDataUseCase>(TYPES._ClearSchedulingDataUseCase);
  const savePerson = container.get<SaveInfoUserSchedulingUseCase>(TYPES._SaveInfoUserSchedulingUseCase);
  // A second press while the checks run would clear and rewrite the wizard under the first.
  const running = useRef(false);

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
    <PersonChoiceScreen
      testID="SchedulingScreen"
      header={<SchedulingHeader />}
      intro={<CardInfo />}
      prompt="Selecciona la persona a la que deseas agendar una cita"
      people={people}
      chosen={chosen}
      onChoose={setChosen}
      listTestIDs={['SelectOption', 'SelectItem']}
      bodyPadding={30}
      onNext={() => void next()}
      gate={gate}
    />
  );
}
