import { useNavigation } from '@react-navigation/native';
import { type ReactElement } from 'react';

import { PersonChoiceScreen } from '@/features/health/components/PersonChoiceScreen';
import { useHealthPersonChoice } from '@/features/health/hooks/useHealthPersonChoice';

import { ScheduledAppointmentsHeader } from './ScheduledAppointmentsHeader';

/** Chooses the person whose booked appointments to consult, behind the health data-processing policy. */
export function ScheduledAppointmentsHome(): ReactElement {
  const navigation = useNavigation();
  const { gate, people, chosen, setChosen } = useHealthPersonChoice();

  const next = async (): Promise<void> => {
    if (chosen === null || (await gate.validateTermsAndConditions())) return;
    navigation.navigate('Health', { screen: 'ConsultScheduledAppointments', params: chosen });
  };

  return (
    <PersonChoiceScreen
      testID="ScheduledAppointmentsHome"
      header={<ScheduledAppointmentsHeader />}
      prompt="Selecciona el nombre de la persona a consultar"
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
