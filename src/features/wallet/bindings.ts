import type { Container } from 'inversify';

import { registryBinder } from '@/core/di/serviceRegistry';
import { TYPES } from '@/core/di/TYPES';

import { DigitalWalletSevice } from './data/DigitalWalletSevice';
import { SubsidyService } from './data/SubsidyService';
import { WalletTransactionService } from './data/WalletTransactionService';
import { CancelOtpForWithdrawalUseCase } from './domain/CancelOtpForWithdrawalUseCase';
import { ConsultMonetarySubsidyUseCase } from './domain/ConsultMonetarySubsidyUseCase';
import { ConsultSubsidyUseCase } from './domain/ConsultSubsidyUseCase';
import { GetCommercesForWithdrawalUseCase } from './domain/GetCommercesForWithdrawalUseCase';
import { GetDigitalWalletUseCase } from './domain/GetDigitalWalletUseCase';
import { GetInKindSubsidyUrlUseCase } from './domain/GetInKindSubsidyUrlUseCase';
import { GetMonetaryQuotesUseCase } from './domain/GetMonetaryQuotesUseCase';
import { GetOtpWithdrawalDealerUseCase } from './domain/GetOtpWithdrawalDealerUseCase';
import { GetWalletTransactionUseCase } from './domain/GetWalletTransactionUseCase';
import { OpenNewDigitalWalletUseCase } from './domain/OpenNewDigitalWalletUseCase';

declare module '@/core/di/serviceRegistry' {
  interface ServiceRegistry {
    DigitalWalletRepository: DigitalWalletSevice;
    SubsidyRepository: SubsidyService;
    WalletTransactionRepository: WalletTransactionService;
    _GetDigitalWalletUseCase: GetDigitalWalletUseCase;
    _OpenNewDigitalWalletUseCase: OpenNewDigitalWalletUseCase;
    _ConsultSubsidyUseCase: ConsultSubsidyUseCase;
    _ConsultMonetarySubsidyUseCase: ConsultMonetarySubsidyUseCase;
    _GetCommercesForWithdrawalUseCase: GetCommercesForWithdrawalUseCase;
    _GetOtpWithdrawalDealerUseCase: GetOtpWithdrawalDealerUseCase;
    _CancelOtpForWithdrawalUseCase: CancelOtpForWithdrawalUseCase;
    _WalletTransactionUseCase: GetWalletTransactionUseCase;
    _GetInKindSubsidyUrlUseCase: GetInKindSubsidyUrlUseCase;
    _GetMonetaryQuotesUseCase: GetMonetaryQuotesUseCase;
  }
}

// Registers the repositories and use cases of wallet and subsidies.
export function bindWallet(container: Container): void {
  const bind = registryBinder(container);
  bind(TYPES.DigitalWalletRepository).to(DigitalWalletSevice);
  bind(TYPES.SubsidyRepository).to(SubsidyService);
  bind(TYPES.WalletTransactionRepository).to(WalletTransactionService);
  bind(TYPES._GetDigitalWalletUseCase).to(GetDigitalWalletUseCase);
  bind(TYPES._OpenNewDigitalWalletUseCase).to(OpenNewDigitalWalletUseCase);
  bind(TYPES._ConsultSubsidyUseCase).to(ConsultSubsidyUseCase);
  bind(TYPES._ConsultMonetarySubsidyUseCase).to(ConsultMonetarySubsidyUseCase);
  bind(TYPES._GetCommercesForWithdrawalUseCase).to(GetCommercesForWithdrawalUseCase);
  bind(TYPES._GetOtpWithdrawalDealerUseCase).to(GetOtpWithdrawalDealerUseCase);
  bind(TYPES._CancelOtpForWithdrawalUseCase).to(CancelOtpForWithdrawalUseCase);
  bind(TYPES._WalletTransactionUseCase).to(GetWalletTransactionUseCase);
  bind(TYPES._GetInKindSubsidyUrlUseCase).to(GetInKindSubsidyUrlUseCase);
  bind(TYPES._GetMonetaryQuotesUseCase).to(GetMonetaryQuotesUseCase);
}
