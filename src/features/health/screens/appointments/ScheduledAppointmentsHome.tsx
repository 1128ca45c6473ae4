import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { DATA_PROCESSING_POLICY_HEALTH } from '../../../../core/config/documentNames';
import type { RootState } from '../../../../core/store/store';
import { buildPersonOptions, type PersonOption } from '../../domain/PersonOption';
import { useTermsAndConditions } from '../../hooks/useTermsAndConditions';
import { ScheduledAppointmentsHeader } from './ScheduledAppointmentsHeader';
import { PersonChoiceScreen } from '../../components/PersonChoiceScreen';

/** Chooses the person whose booked appointments to consult, behind the health data-processing policy. */
export function ScheduledAppointmentsHome(): ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useSelector((state: RootState) => state.auth.profileData);
  const gate = useTermsAndConditions();
  const { setTermAndConditionsName } = gate;
  const [people, setPeople] = useState<PersonOption[]>([]);
  const [chosen, setChosen] = useState<PersonOption | null>(null);

  useEffect(() => setTermAndConditionsName(DATA_PROCESSING_POLICY_HEALTH), [setTermAndConditionsName]);
  useFocusEffect(useCallback(() => setPeople(buildPersonOptions(profile)), [profile]));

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
