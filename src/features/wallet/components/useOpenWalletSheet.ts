/*
 * Drives the sheet that opens a wallet, from the first question to success or rejection. Two
 * queries run in order, the terms document and then the consent switch, and their combined result
 * decides the link, the consent box and the acceptance to record. The view reads the returned
 * flags and message and calls the toggles, openWallet and reset. A run of openWallet moves the
 * message from question to progress and then to one of two endings, and reset brings the question
 * back.
 */
import { useState } from 'react';

import { TERMS_AND_CONDITIONS_WALLET } from '@/core/config/documentNames';
import { DISABLE_WALLET_TERMS_AND_CONDITIONS_DATA } from '@/core/config/remoteConfigKeys';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { CreateUserTermAndConditionUseCase } from '@/features/home/domain/CreateUserTermAndConditionUseCase';
import type { GetTermAndConditionDataUseCase } from '@/features/home/domain/GetTermAndConditionDataUseCase';
import type { UserTermAndCondition } from '@/features/home/domain/UserTermAndCondition';
import type { OpenNewDigitalWalletUseCase } from '@/features/wallet/domain/OpenNewDigitalWalletUseCase';

import { type WalletSheetMessage, walletSheetMessages } from './walletSheetMessages';

// The remote switch counts as on for any present value but false, 0 and the empty text.
const countsAsTrue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/**
 * A missing record or a missing value reads as not granted. Text counts by being non-empty, so {
 * value: 'false' } is granted while { value: '' } is not.
 */
const consentGrantedBy = (record: unknown): boolean => countsAsTrue((record as { value?: unknown } | undefined)?.value);

/**
 * The opening sheet's state: the wallet terms and the consent switch are loaded once, the
 * opening is allowed only with both boxes ticked, and the acceptance is recorded only after
 * the backend opened the wallet.
 */
export function useOpenWalletSheet(onAction?: () => void) {
  const createAcceptance = useUseCase<CreateUserTermAndConditionUseCase>(TYPES._CreatUserTermAndConditionUseCase);
  // A second press while the wallet is being opened sends nothing.
  const { send: sendOpening } = useUseCaseMutation<OpenNewDigitalWalletUseCase>(TYPES._OpenNewDigitalWalletUseCase);
  const [opening, setOpening] = useState(false);
  const [done, setDone] = useState(false);
  const [consentSectionShown, setConsentSectionShown] = useState(true);
  const [termsTicked, setTermsTicked] = useState(false);
  const [consentTicked, setConsentTicked] = useState(false);
  const [message, setMessage] = useState<WalletSheetMessage>(walletSheetMessages.question);

  const terms = useUseCaseQuery<GetTermAndConditionDataUseCase>(TYPES._GetTermAndConditionDataUseCase, [
    TERMS_AND_CONDITIONS_WALLET,
  ]);
  // The switch is asked after the document, and only the pair counts.
  const consentSwitch = useUseCaseQuery<GetConfigurationDataUseCase>(
    TYPES._GetConfigurationDataUseCase,
    [DISABLE_WALLET_TERMS_AND_CONDITIONS_DATA],
    {
      enabled: !terms.loading,
      onAnswer: (record) => {
        // With consent granted remotely the consent box is not shown, so the tick has to be set
        // here; otherwise canOpen could not become true.
        if (terms.data && record && consentGrantedBy(record)) setConsentTicked(true);
      },
    },
  );
  // Until both answers are there this stays undefined, which leaves the link empty, the consent
  // box hidden and no acceptance to record.
  const document = terms.data && consentSwitch.data ? terms.data : undefined;
  const termsLink = document?.link ?? '';
  const acceptance: UserTermAndCondition | undefined = document && {
    idTermsAndCondition: document.id,
    nameTermAndCondition: document.name,
  };
  const consentTextShown = document !== undefined && !consentGrantedBy(consentSwitch.data);

  // The ticks are not checked here: canOpen carries that rule, and the caller has to respect it
  // before calling.
  const openWallet = async (): Promise<void> => {
    setOpening(true);
    setConsentSectionShown(false);
    setMessage(walletSheetMessages.progress);
    const opened = await sendOpening();
    // Strictly true is required, so a refused opening (false) and an absent answer (undefined)
    // both end in the rejection message.
    if (opened === true) {
      // Awaited before onAction and the success message, so both follow the recording; without a
      // loaded document this step is skipped.
      if (acceptance) await createAcceptance.execute(acceptance);
      onAction?.();
      setMessage(walletSheetMessages.success);
      setDone(true);
    } else {
      setDone(false);
      setMessage(walletSheetMessages.rejection);
    }
    setOpening(false);
  };

  // Returns the sheet to its question for another attempt; the two ticks keep their values.
  const reset = (): void => {
    setDone(false);
    setOpening(false);
    setMessage(walletSheetMessages.question);
  };

  return {
    opening,
    done,
    consentSectionShown,
    termsLink,
    consentTextShown,
    termsTicked,
    consentTicked,
    message,
    canOpen: termsTicked && consentTicked,
    toggleTerms: () => setTermsTicked((ticked) => !ticked),
    toggleConsent: () => setConsentTicked((ticked) => !ticked),
    openWallet,
    reset,
  };
}
