import { CONFIG_THEME_OPTIONS } from '@/core/config/themeNames';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import {
  AccountRecoveryFormHeaderThemeData2023,
  AccountRecoveryFormHeaderThemeData2024,
} from '@/theme/themeData/AccountRecoveryFormHeaderThemeData';
import {
  AccountRecoveryHeaderImageThemeData2023,
  AccountRecoveryHeaderImageThemeData2024,
} from '@/theme/themeData/AccountRecoveryHeaderImageThemeData';
import { CreditHomeThemeData2023, CreditHomeThemeData2024 } from '@/theme/themeData/CreditHomeThemeData';
import { HomeThemeData2023, HomeThemeData2024 } from '@/theme/themeData/HomeThemeData';
import { LabResultThemeData2023, LabResultThemeData2024 } from '@/theme/themeData/LabResultThemeData';
import { OnBoardingHomeThemeData2023, OnBoardingHomeThemeData2024 } from '@/theme/themeData/OnBoardingHomeThemeData';
import {
  OnBoardingWalletThemeData2023,
  OnBoardingWalletThemeData2024,
} from '@/theme/themeData/OnBoardingWalletThemeData';
import {
  ScheduledAppointmentsThemeData2023,
  ScheduledAppointmentsThemeData2024,
} from '@/theme/themeData/ScheduledAppointmentsThemeData';
import type { ThemeData } from '@/theme/themeData/ThemeData';

import { lookupThemeKey, prefixTheme } from './lookupThemeKey';

const themeData2023: Record<ThemeDataKey, ThemeData> = {
  [ThemeDataKey.ON_BOARDING_HOME]: OnBoardingHomeThemeData2023,
  [ThemeDataKey.ON_BOARDING_WALLET]: OnBoardingWalletThemeData2023,
  [ThemeDataKey.HOME]: HomeThemeData2023,
  [ThemeDataKey.ACCOUNT_RECOVERY_HEADER_IMAGE]: AccountRecoveryHeaderImageThemeData2023,
  [ThemeDataKey.ACCOUNT_RECOVERY_FORM_HEADER]: AccountRecoveryFormHeaderThemeData2023,
  [ThemeDataKey.CREDIT_HOME]: CreditHomeThemeData2023,
  [ThemeDataKey.LAB_RESULTS]: LabResultThemeData2023,
  [ThemeDataKey.SCHEDULED_APPOINTMENT_DATA]: ScheduledAppointmentsThemeData2023,
};

const themeData2024: Record<ThemeDataKey, ThemeData> = {
  [ThemeDataKey.ON_BOARDING_HOME]: OnBoardingHomeThemeData2024,
  [ThemeDataKey.ON_BOARDING_WALLET]: OnBoardingWalletThemeData2024,
  [ThemeDataKey.HOME]: HomeThemeData2024,
  [ThemeDataKey.ACCOUNT_RECOVERY_HEADER_IMAGE]: AccountRecoveryHeaderImageThemeData2024,
  [ThemeDataKey.ACCOUNT_RECOVERY_FORM_HEADER]: AccountRecoveryFormHeaderThemeData2024,
  [ThemeDataKey.CREDIT_HOME]: CreditHomeThemeData2024,
  [ThemeDataKey.LAB_RESULTS]: LabResultThemeData2024,
  [ThemeDataKey.SCHEDULED_APPOINTMENT_DATA]: ScheduledAppointmentsThemeData2024,
};

// Built once, so every caller gets the same record objects.
const themeDataTable: Readonly<Record<string, ThemeData>> = {
  ...prefixTheme(CONFIG_THEME_OPTIONS.THEME2023, themeData2023),
  ...prefixTheme(CONFIG_THEME_OPTIONS.THEME2024, themeData2024),
};

// themeKey: a theme name followed by a ThemeDataKey value. The caller names the record type
// that goes with the key, e.g. getThemeDataSource<HomeThemeData>(CONFIG_THEME + ThemeDataKey.HOME).
export function getThemeDataSource<T extends ThemeData = ThemeData>(themeKey: string): T | undefined {
  return lookupThemeKey(themeDataTable, themeKey) as T | undefined;
}
