import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { mixpanelEvents } from '../../../core/analytics/mixpanelEvents';
import { LABORATORY_RESULT_USERS } from '../../../core/config/analyticsEvents';
import { DATA_PROCESSING_POLICY_HEALTH } from '../../../core/config/documentNames';
import type { RootState } from '../../../core/store/store';
import { HealthSectionHeader } from '../components/HealthSectionHeader';
import { healthPictures } from '../components/healthPictures';
import { buildPersonOptions, type PersonOption } from '../domain/PersonOption';
import { useTermsAndConditions } from '../hooks/useTermsAndConditions';
import { PersonChoiceScreen } from '../components/PersonChoiceScreen';

/** Chooses the person whose lab results to see, behind the health data-processing policy. */
export function LabResultHome(): ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useSelector((state: RootState) => state.auth.profileData);
  const gate = useTermsAndConditions();
  const { setTermAndConditionsName } = gate;
  const [people, setPeople] = useState<PersonOption[]>([]);
  const [chosen, setChosen] = useState<PersonOption | null>(null);

  useEffect(() => setTermAndConditionsName(DATA_PROCESSING_POLICY_HEALTH), [setTermAndConditionsName]);
  useFocusEffect(useCallback(() => setPeople(buildPersonOptions(profile)), [profile]));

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
