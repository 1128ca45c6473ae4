import { useContext, useEffect, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { FAMILY_FROM_SAP_FF } from '@/core/config/featureFlags';
import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';
import { isErrorResult } from '@/core/http/ErrorResult';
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

/** The member's family group with the member last, fetched once when the assistants screen opens. */
export function useFamilyGroup(tripCategory: string): FamilyGroup {
  const resolve = useResolve();
  const { addAlert } = useContext(GlobalAlertContext);
  const profile = useAppSelector((state) => state.auth.profileData);
  const [group, setGroup] = useState<FamilyGroup>({ loading: true, family: [], options: [] });
  // Each fetch takes a turn; an answer after the screen closed, or after a newer fetch, is dropped.
  const turn = useRef(0);

  const fetchGroup = async (): Promise<FamilyMember[] | undefined> => {
    if (!FAMILY_FROM_SAP_FF) {
      return resolve<GetFindFamilyGroupUseCase>(TYPES._GetFindFamilyGroupUseCase).execute(
        profile.accessToken,
        profile.identification,
      );
    }
    const answer = await resolve<GetAffiliateFamilyUseCase>(TYPES._GetAffiliateFamilyUseCase).execute(
      profile.identification,
      profile.identification_type,
    );
    if (!isErrorResult(answer)) return answer;
    if (answer.description !== undefined) return [];
    addAlert?.({ title: 'Alerta', message: FAMILY_FAILURE, type: 'information', onPress: () => {} });
    return undefined;
  };

  const load = () => {
    const mine = ++turn.current;
    setGroup({ loading: true, family: [], options: [] });
    void fetchGroup().then((people) => {
      if (mine !== turn.current) return;
      if (people === undefined && FAMILY_FROM_SAP_FF) {
        setGroup({ loading: false, family: [], options: [] });
        return;
      }
      // Without the group the member would be listed alone, as if nobody else could go: say so instead.
      if (!Array.isArray(people)) {
        setGroup({ loading: false, family: [], options: [], failed: true, retry: load });
        return;
      }
      const family: TripAssistant[] = [...people, memberTripAssistant(profile, tripCategory, randomUuid())];
      setGroup({ loading: false, family, options: familyOptions(family, profile.identification) });
    });
  };

  useEffect(() => {
    load();
    const current = turn;
    return () => {
      current.current += 1;
    };
    // Fetched once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return group;
}
