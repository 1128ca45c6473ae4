import type { AccountRecoveryFormHeaderThemeData } from './AccountRecoveryFormHeaderThemeData';
import type { AccountRecoveryHeaderImageThemeData } from './AccountRecoveryHeaderImageThemeData';
import type { CreditHomeThemeData } from './CreditHomeThemeData';
import type { HomeThemeData } from './HomeThemeData';
import type { LabResultThemeData } from './LabResultThemeData';
import type { OnBoardingHomeThemeData } from './OnBoardingHomeThemeData';
import type { OnBoardingWalletThemeData } from './OnBoardingWalletThemeData';
import type { ScheduledAppointmentsThemeData } from './ScheduledAppointmentsThemeData';

export type ThemeData =
  | OnBoardingHomeThemeData
  | OnBoardingWalletThemeData
  | HomeThemeData
  | AccountRecoveryHeaderImageThemeData
  | AccountRecoveryFormHeaderThemeData
  | CreditHomeThemeData
  | LabResultThemeData
  | ScheduledAppointmentsThemeData;
