import { useContext, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { GlobalAlertContext } from '../../../../core/alerts/GlobalAlertContext';
import { FAMILY_FROM_SAP_FF } from '../../../../core/config/featureFlags';
import { container } from '../../../../core/di/container';
import { TYPES } from '../../../../core/di/TYPES';
import { isErrorResult } from '../../../../core/http/ErrorResult';
import type { RootState } from '../../../../core/store/store';
import { familyOptions, memberTripAssistant, type AssistantOption } from '../../domain/dayTripPricing';
import type { FamilyMember } from '../../domain/FamilyMember';
import type { GetAffiliateFamilyUseCase } from '../../domain/GetAffiliateFamilyUseCase';
import type { GetFindFamilyGroupUseCase } from '../../domain/GetFindFamilyGroupUseCase';
import { randomUuid } from '../../domain/randomUuid';
import type { TripAssistant } from '../../state/TripAssistant';

export type FamilyGroup = { loading: boolean; family: TripAssistant[]; options: AssistantOption[] };

/** The member's family group with the member last, fetched once when the assistants screen opens. */
export function useFamilyGroup(tripCategory: string): FamilyGroup {
  const { addAlert } = useContext(GlobalAlertContext);
  const profile = useSelector((state: RootState) => state.auth.profileData);
  const [group, setGroup] = useState<FamilyGroup>({ loading: true, family: [], options: [] });

  useEffect(() => {
    let shown = true;
    const fetchGroup = async (): Promise<FamilyMember[] | undefined> => {
      if (!FAMILY_FROM_SAP_FF) {
        return container.get<GetFindFamilyGroupUseCase>(TYPES._GetFindFamilyGroupUseCase).execute(profile.accessToken, profile.identification);
      }
      const answer = await container
        .get<GetAffiliateFamilyUseCase>(TYPES._GetAffiliateFamilyUseCase)
        .execute(profile.identification, profile.identification_type);
      if (!isErrorResult(answer)) return answer;
      if (answer.description !== undefined) return [];
      addAlert?.({ title: 'Alerta', message: 'Hubo un problema al consultar el nucleo familiar.', type: 'information', onPress: () => {} });
      return undefined;
    };
    void fetchGroup().then((people) => {
      if (!shown) return;
      if (people === undefined && FAMILY_FROM_SAP_FF) {
        setGroup({ loading: false, family: [], options: [] });
        return;
      }
      // A group that cannot be had still lets the member book for themselves.
      const family: TripAssistant[] = [...(Array.isArray(people) ? people : []), memberTripAssistant(profile, tripCategory, randomUuid())];
      setGroup({ loading: false, family, options: familyOptions(family, profile.identification) });
    });
    return () => {
      shown = false;
    };
    // Fetched once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return group;
}
