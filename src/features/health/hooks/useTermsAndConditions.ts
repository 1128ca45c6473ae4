import { useMemo, useState } from 'react';

import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { CreateUserTermAndConditionUseCase } from '@/features/home/domain/CreateUserTermAndConditionUseCase';
import type { GetTermAndConditionDataUseCase } from '@/features/home/domain/GetTermAndConditionDataUseCase';
import type { UserTermAndCondition } from '@/features/home/domain/UserTermAndCondition';
import type { ValidateUserTermsAndConditionsUseCase } from '@/features/home/domain/ValidateUserTermsAndConditionsUseCase';

export type TermsAndConditionsGate = {
  setTermAndConditionsName: (name: string) => void;
  termsAndConditions: string;
  requestTermsAndConditions: boolean;
  setRequestTermsAndConditions: (shown: boolean) => void;
  selectedTerms: boolean;
  setSelectedTerms: (selected: boolean) => void;
  validateTermsAndConditions: () => Promise<boolean>;
  registerUserTerms: () => Promise<boolean | undefined>;
};

/**
 * The data-processing policy gate of a health screen: loads the named document, and before
 * the screen goes on asks whether the member accepted it, opening the acceptance modal
 * when not. A document that could not be loaded lets the member through.
 */
export function useTermsAndConditions(): TermsAndConditionsGate {
  const createAcceptance = useUseCase<CreateUserTermAndConditionUseCase>(TYPES._CreatUserTermAndConditionUseCase);
  const validateAcceptance = useUseCase<ValidateUserTermsAndConditionsUseCase>(
    TYPES._ValidateUserTermsAndConditionsUseCase,
  );

  const [termAndConditionsName, setTermAndConditionsName] = useState('');
  const { data: document } = useUseCaseQuery<GetTermAndConditionDataUseCase>(
    TYPES._GetTermAndConditionDataUseCase,
    [termAndConditionsName],
    { enabled: termAndConditionsName !== '' },
  );
  const termsAndConditions = document?.description ?? '';
  const acceptance = useMemo<UserTermAndCondition | undefined>(
    () => document && { idTermsAndCondition: document.id, nameTermAndCondition: document.name },
    [document],
  );
  const [requestTermsAndConditions, setRequestTermsAndConditions] = useState(false);
  const [selectedTerms, setSelectedTerms] = useState(false);

  const validateTermsAndConditions = async (): Promise<boolean> => {
    let accepted: boolean | undefined;
    try {
      accepted = await validateAcceptance.execute(termAndConditionsName);
    } catch {
      // Nothing known either way: hold the member on the screen without the modal.
      return true;
    }
    const mustAccept = acceptance !== undefined && accepted !== true;
    setRequestTermsAndConditions(mustAccept);
    return mustAccept;
  };

  const registerUserTerms = async (): Promise<boolean | undefined> => {
    if (acceptance === undefined || !selectedTerms) return undefined;
    const answer = await createAcceptance.execute(acceptance).catch(() => undefined);
    setRequestTermsAndConditions(false);
    return answer?.statusCode === 200;
  };

  return {
    setTermAndConditionsName,
    termsAndConditions,
    requestTermsAndConditions,
    setRequestTermsAndConditions,
    selectedTerms,
    setSelectedTerms,
    validateTermsAndConditions,
    registerUserTerms,
  };
}
