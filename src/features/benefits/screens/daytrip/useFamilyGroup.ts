import { useContext, useMemo, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { FAMILY_FROM_SAP_FF } from '@/core/config/featureFlags';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { type ErrorResult, isErrorResult } from '@/core/http/ErrorResult';
import { useAppSelector } from '@/core/store/storeHooks';
import { type AssistantOption, familyOptions, memberTripAssistant } from '@/features/benefits/domain/dayTripPricing';
import type { FamilyMember } from '@/features/benefits/domain/FamilyMember';
import type { GetAffiliateFamilyUseCase } from '@/features/benefits/domain/GetAffiliateFamilyUseCase';
import type { GetFindFamilyGroupUseCase } from '@/features/benefits/domain/GetFindFamilyGroupUseCase';
import { randomUuid } from '@/features/benefits/domain/randomUuid';
import type { TripAssistant } from '@/features/benefits/state/TripAssistant';

export type FamilyGroup = {
  loading: boolean;
  family: TripAssistant[];
  options: AssistantOption[];
  /** The group could not be had: the member is told so and may ask again, rather than shown alone. */
  failed?: boolean;
  retry?: () => void;
};

export const FAMILY_FAILURE = 'Hubo un problema al consultar el nucleo familiar.';

// Nobody found is an empty group; a failure of the group's lookup is no group at all.
const peopleOf = (answer: FamilyMember[] | ErrorResult | undefined): FamilyMember[] | undefined => {
  if (!isErrorResult(answer)) return answer;
  return answer.description !== undefined ? [] : undefined;
};

/** The member's family group with the member last, fetched once when the assistants screen opens. */
export function useFamilyGroup(tripCategory: string): FamilyGroup {
  const { addAlert } = useContext(GlobalAlertContext);
  const profileInStore = useAppSelector((state) => state.auth.profileData);
  // Fetched once per opening of the screen: a renewed token does not ask again.
  const [opening] = useState(() => ({ profile: profileInStore, tripCategory, memberId: randomUuid() }));
  const { profile } = opening;

  const oldBackend = useUseCaseQuery<GetFindFamilyGroupUseCase>(
    TYPES._GetFindFamilyGroupUseCase,
    [profile.accessToken, profile.identification],
    { enabled: !FAMILY_FROM_SAP_FF },
  );
  const sap = useUseCaseQuery<GetAffiliateFamilyUseCase>(
    TYPES._GetAffiliateFamilyUseCase,
    [profile.identification, profile.identification_type],
    {
      enabled: FAMILY_FROM_SAP_FF,
      onAnswer: (answer) => {
        if (isErrorResult(answer) && answer.description === undefined)
          addAlert?.({
            title: 'Alerta',
            message: FAMILY_FAILURE,
            type: 'information',
            onPress: () => {},
          });
      },
    },
  );
  const { loading, data: answer, retry } = FAMILY_FROM_SAP_FF ? sap : oldBackend;

  return useMemo(() => {
    if (loading) return { loading, family: [], options: [] };
    const people = FAMILY_FROM_SAP_FF ? peopleOf(answer) : answer;
    if (people === undefined && FAMILY_FROM_SAP_FF) return { loading, family: [], options: [] };
    // Without the group the member would be listed alone, as if nobody else could go: say so instead.
    if (!Array.isArray(people)) return { loading, family: [], options: [], failed: true, retry };
    const family: TripAssistant[] = [
      ...people,
      memberTripAssistant(opening.profile, opening.tripCategory, opening.memberId),
    ];
    return { loading, family, options: familyOptions(family, opening.profile.identification) };
  }, [loading, answer, retry, opening]);
}
