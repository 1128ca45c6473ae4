import { jwtDecode } from 'jwt-decode';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { TERMS_AND_CONDITIONS_SALE_DAY_OUT } from '@/core/config/documentNames';
import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';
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
  const resolve = useResolve();
  const [balance, setBalance] = useState(0);
  const [termsLink, setTermsLink] = useState('');
  const [acceptance, setAcceptance] = useState<UserTermAndCondition>();

  useEffect(() => {
    let current = true;
    resolve<ConsultMonetarySubsidyUseCase>(TYPES._ConsultMonetarySubsidyUseCase)
      .execute()
      .then((answer) => current && setBalance(balanceOf(answer)))
      .catch(() => undefined);
    resolve<GetTermAndConditionDataUseCase>(TYPES._GetTermAndConditionDataUseCase)
      .execute(TERMS_AND_CONDITIONS_SALE_DAY_OUT)
      .then((document) => {
        if (!current || !document) return;
        setTermsLink(document.link);
        setAcceptance({ idTermsAndCondition: document.id, nameTermAndCondition: document.name });
      })
      .catch(() => undefined);
    const device = resolve<SetUserDeviceUseCase>(TYPES._SetUserDeviceUseCase);
    (payerDocument !== undefined ? Promise.resolve(payerDocument) : memberDocument())
      .then((documentId) => {
        if (documentId === undefined) return undefined;
        return device.execute({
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
    return () => {
      current = false;
    };
    // Once per opening: a later change of the booking does not register the device again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recordAcceptance = async () => {
    if (!acceptance) return;
    await resolve<CreateUserTermAndConditionUseCase>(TYPES._CreatUserTermAndConditionUseCase)
      .execute(acceptance)
      .catch(() => undefined);
  };

  return { balance, termsLink, recordAcceptance };
}
