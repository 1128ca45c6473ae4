import { jwtDecode } from 'jwt-decode';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { TERMS_AND_CONDITIONS_SALE_DAY_OUT } from '@/core/config/documentNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { readAuthToken } from '@/core/storage/readAuthToken';
import { installedVersion } from '@/core/updates/installedVersion';
import type { SetUserDeviceUseCase } from '@/features/benefits/domain/SetUserDeviceUseCase';
import type { CreateUserTermAndConditionUseCase } from '@/features/home/domain/CreateUserTermAndConditionUseCase';
import type { GetTermAndConditionDataUseCase } from '@/features/home/domain/GetTermAndConditionDataUseCase';
import type { UserTermAndCondition } from '@/features/home/domain/UserTermAndCondition';
import type { ConsultMonetarySubsidyUseCase } from '@/features/wallet/domain/ConsultMonetarySubsidyUseCase';

export type PaymentOpening = {
  balance: number;
  termsLink: string;
  recordAcceptance: () => Promise<void>;
};

// The balance comes as a number or a numeric text; anything else is no balance at all.
function balanceOf(answer: unknown): number {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  const value = typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  return Number.isFinite(value) ? value : 0;
}

async function memberDocument(): Promise<string | undefined> {
  const record = await readAuthToken();
  if (!record) return undefined;
  return jwtDecode<{ identification_number?: string }>(record.accessToken).identification_number;
}

/**
 * What the payment screen loads once per opening, side by side: the subsidy balance, the sale
 * terms (with the acceptance to record after a sale) and the device record the backend keeps
 * before a payment. `payerDocument` is the day trip's paying affiliate; a benefit is the member's.
 */
export function usePaymentOpening(payerDocument: string | undefined): PaymentOpening {
  const subsidy = useUseCaseQuery<ConsultMonetarySubsidyUseCase>(TYPES._ConsultMonetarySubsidyUseCase, []);
  const balance = balanceOf(subsidy.data);
  const { data: document } = useUseCaseQuery<GetTermAndConditionDataUseCase>(TYPES._GetTermAndConditionDataUseCase, [
    TERMS_AND_CONDITIONS_SALE_DAY_OUT,
  ]);
  const termsLink = document?.link ?? '';
  const acceptance = useMemo<UserTermAndCondition | undefined>(
    () => document && { idTermsAndCondition: document.id, nameTermAndCondition: document.name },
    [document],
  );

  // Once per opening: a later change of the booking does not register the device again.
  const [firstPayer] = useState(payerDocument);
  const { send: registerDevice } = useUseCaseMutation<SetUserDeviceUseCase>(TYPES._SetUserDeviceUseCase);
  useEffect(() => {
    (firstPayer !== undefined ? Promise.resolve(firstPayer) : memberDocument())
      .then((documentId) => {
        if (documentId === undefined) return undefined;
        return registerDevice({
          documentId,
          deviceId: documentId,
          os: Platform.OS,
          osVersion: String(Platform.Version),
          appVersion: installedVersion() ?? '',
          isOnboarding: true,
          hasDigitalIdentity: true,
          hasManualIdentity: false,
        });
      })
      .catch(() => undefined);
  }, [firstPayer, registerDevice]);

  const { send: sendAcceptance } = useUseCaseMutation<CreateUserTermAndConditionUseCase>(
    TYPES._CreatUserTermAndConditionUseCase,
  );
  const recordAcceptance = async () => {
    if (!acceptance) return;
    await sendAcceptance(acceptance).catch(() => undefined);
  };

  return { balance, termsLink, recordAcceptance };
}
