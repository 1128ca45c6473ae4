import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { DATA_PROCESSING_POLICY_HEALTH } from '@/core/config/documentNames';
import { useAppSelector } from '@/core/store/storeHooks';
import { buildPersonOptions, type PersonOption } from '@/features/health/domain/PersonOption';

import { useTermsAndConditions } from './useTermsAndConditions';

/** The state of a health person choice: the member and family from the profile, the chosen one, and the health policy gate. */
export function useHealthPersonChoice() {
  const profile = useAppSelector((state) => state.auth.profileData);
  const gate = useTermsAndConditions();
  const { setTermAndConditionsName } = gate;
  const [people, setPeople] = useState<PersonOption[]>([]);
  const [chosen, setChosen] = useState<PersonOption | null>(null);

  useEffect(() => setTermAndConditionsName(DATA_PROCESSING_POLICY_HEALTH), [setTermAndConditionsName]);
  // Built again on each visit, from the profile as it is then.
  useFocusEffect(useCallback(() => setPeople(buildPersonOptions(profile)), [profile]));

  return { profile, gate, people, chosen, setChosen };
}
