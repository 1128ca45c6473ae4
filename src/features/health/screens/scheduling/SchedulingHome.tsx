/*
 * Lets the member pick the person to book for and runs the checks that lead to the entity step. A
 * press on the button goes through next, which gives the policy gate the first word and then hands
 * the chosen person to startScheduling. That clears the earlier run, validates the patient, asks
 * SOS, saves the person and navigates, in that order. A refusal on the way ends in a toast and
 * leaves the member on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useRef } from 'react';

import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { showToast } from '@/core/toasts/showToast';
import { CardInfo } from '@/features/health/components/CardInfo';
import { PersonChoiceScreen } from '@/features/health/components/PersonChoiceScreen';
import { SchedulingHeader } from '@/features/health/components/SchedulingHeader';
import type { ClearSchedulingDataUseCase } from '@/features/health/domain/ClearSchedulingDataUseCase';
import type { ConsultValidationPatientUseCase } from '@/features/health/domain/ConsultValidationPatientUseCase';
import type { ConsultValidationSOSUseCase } from '@/features/health/domain/ConsultValidationSOSUseCase';
import { isHealthError } from '@/features/health/domain/HealthResult';
import type { PersonOption } from '@/features/health/domain/PersonOption';
import type { SaveInfoUserSchedulingUseCase } from '@/features/health/domain/SaveInfoUserSchedulingUseCase';
import { useHealthPersonChoice } from '@/features/health/hooks/useHealthPersonChoice';

const failureToast = (message: string) =>
  showToast({ type: 'error', text1: 'Ocurrió un error', text2: message, topOffset: 30 });

/** Step 1 of the scheduling: the person, the policy, then the patient and SOS checks. */
export function SchedulingHome(): ReactElement {
  const navigation = useNavigation();
  const { profile, gate, people, chosen, setChosen } = useHealthPersonChoice();
  const validatePatient = useUseCase<ConsultValidationPatientUseCase>(TYPES._ConsultValidationPatientUseCase);
  const validateSos = useUseCase<ConsultValidationSOSUseCase>(TYPES._ConsultValidationSOSUseCase);
  const clearScheduling = useUseCase<ClearSchedulingDataUseCase>(TYPES._ClearSchedulingDataUseCase);
  const savePerson = useUseCase<SaveInfoUserSchedulingUseCase>(TYPES._SaveInfoUserSchedulingUseCase);
  // A second press while the checks run would clear and rewrite the wizard under the first.
  const running = useRef(false);

  const startScheduling = async (person: PersonOption): Promise<void> => {
    await clearScheduling.execute();
    const patient = await validatePatient.execute(profile.identification_type, profile.identification);
    // No answer at all counts as a refusal too, so SOS is asked only after a patient record has
    // come back.
    if (patient === undefined || isHealthError(patient)) {
      failureToast(patient?.error_msg ?? 'Ha ocurrido un error con la consulta de validación de SOS.');
      return;
    }
    const affiliate = await validateSos.execute(profile.identification_type, profile.identification);
    // Only an SOS error without a description stops the run; one that carries a description goes
    // through, and the person is still saved.
    if (isHealthError(affiliate) && affiliate.description === undefined) {
      failureToast(affiliate.error_msg);
      return;
    }
    // The person is written after both checks, so a refused run stores nobody for the later steps
    // to read.
    await savePerson.execute(person);
    navigation.navigate('Health', { screen: 'EntityTypeScheduling' });
  };

  const next = async (): Promise<void> => {
    if (chosen === null || running.current) return;
    running.current = true;
    try {
      // A true answer means the gate took over this press; the member presses again once the
      // policy is accepted.
      if (await gate.validateTermsAndConditions()) return;
      await startScheduling(chosen);
    } finally {
      // Released in finally, so neither an early return nor a throwing check leaves the button
      // dead for as long as the screen stays mounted.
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
