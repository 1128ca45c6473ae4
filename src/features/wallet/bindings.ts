import type { Container } from 'inversify';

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

// Registers the repositories and use cases of wallet and subsidies.
export function bindWallet(container: Container): void {
  container.bind(TYPES.DigitalWalletRepository).to(DigitalWalletSevice);
  container.bind(TYPES.SubsidyRepository).to(SubsidyService);
  container.bind(TYPES.WalletTransactionRepository).to(WalletTransactionService);
  container.bind(TYPES._GetDigitalWalletUseCase).to(GetDigitalWalletUseCase);
  container.bind(TYPES._OpenNewDigitalWalletUseCase).to(OpenNewDigitalWalletUseCase);
  container.bind(TYPES._ConsultSubsidyUseCase).to(ConsultSubsidyUseCase);
  container.bind(TYPES._ConsultMonetarySubsidyUseCase).to(ConsultMonetarySubsidyUseCase);
  container.bind(TYPES._GetCommercesForWithdrawalUseCase).to(GetCommercesForWithdrawalUseCase);
  container.bind(TYPES._GetOtpWithdrawalDealerUseCase).to(GetOtpWithdrawalDealerUseCase);
  container.bind(TYPES._CancelOtpForWithdrawalUseCase).to(CancelOtpForWithdrawalUseCase);
  container.bind(TYPES._WalletTransactionUseCase).to(GetWalletTransactionUseCase);
  container.bind(TYPES._GetInKindSubsidyUrlUseCase).to(GetInKindSubsidyUrlUseCase);
  container.bind(TYPES._GetMonetaryQuotesUseCase).to(GetMonetaryQuotesUseCase);
}
