import { useNavigation } from '@react-navigation/native';
import { type ReactElement } from 'react';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { LABORATORY_RESULT_USERS } from '@/core/config/analyticsEvents';
import { healthPictures } from '@/features/health/components/healthPictures';
import { HealthSectionHeader } from '@/features/health/components/HealthSectionHeader';
import { PersonChoiceScreen } from '@/features/health/components/PersonChoiceScreen';
import type { PersonOption } from '@/features/health/domain/PersonOption';
import { useHealthPersonChoice } from '@/features/health/hooks/useHealthPersonChoice';

/** Chooses the person whose lab results to see, behind the health data-processing policy. */
export function LabResultHome(): ReactElement {
  const navigation = useNavigation();
  const { gate, people, chosen, setChosen } = useHealthPersonChoice();

  const choose = (person: PersonOption): void => {
    mixpanelEvents.track(LABORATORY_RESULT_USERS);
    setChosen(person);
  };

  const next = async (): Promise<void> => {
    if (chosen === null || (await gate.validateTermsAndConditions())) return;
    navigation.navigate('Health', { screen: 'LabPatientResults', params: chosen });
  };

  return (
    <PersonChoiceScreen
      testID="LabResultHomeScreen"
      header={<HealthSectionHeader title="Resultados de laboratorio" icon={healthPictures.blueMicroscope} />}
      prompt="Selecciona el nombre de la persona a consultar"
      people={people}
      chosen={chosen}
      onChoose={choose}
      listTestIDs={['SelectUser', 'SelectUserItem']}
      bodyPadding={40}
      onNext={() => void next()}
      gate={gate}
    />
  );
}
