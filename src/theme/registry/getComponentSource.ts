import type { ComponentType } from 'react';

import { CONFIG_THEME_OPTIONS } from '@/core/config/themeNames';
import { AccountRecoveryHeader2023 } from '@/theme/components/AccountRecoveryHeader2023';
import { AccountRecoveryHeader2024 } from '@/theme/components/AccountRecoveryHeader2024';
import { AccountRecoverySuccesHeader2023 } from '@/theme/components/AccountRecoverySuccesHeader2023';
import { AccountRecoverySuccesHeader2024 } from '@/theme/components/AccountRecoverySuccesHeader2024';
import { BackgroundOtpWithDrawal2023 } from '@/theme/components/BackgroundOtpWithDrawal2023';
import { BackgroundOtpWithDrawal2024 } from '@/theme/components/BackgroundOtpWithDrawal2024';
import { CreditStatementBackground2023 } from '@/theme/components/CreditStatementBackground2023';
import { CreditStatementBackground2024 } from '@/theme/components/CreditStatementBackground2024';
import { DropdownIcon2023 } from '@/theme/components/DropdownIcon2023';
import { DropdownIcon2024 } from '@/theme/components/DropdownIcon2024';
import { Header2023CancelAppointment } from '@/theme/components/Header2023CancelAppointment';
import { Header2024CancelAppointment } from '@/theme/components/Header2024CancelAppointment';
import { HeaderTwo2024ColorTypeBlue } from '@/theme/components/HeaderTwo2024ColorTypeBlue';
import { HeaderTwo2024ColorTypeGreen } from '@/theme/components/HeaderTwo2024ColorTypeGreen';
import { InactiveAccountUseTotpHeader2023 } from '@/theme/components/InactiveAccountUseTotpHeader2023';
import { InactiveAccountUseTotpHeader2024 } from '@/theme/components/InactiveAccountUseTotpHeader2024';
import { ProductDoneHeader2023 } from '@/theme/components/ProductDoneHeader2023';
import { ProductDoneHeader2024 } from '@/theme/components/ProductDoneHeader2024';
import { SchedulingHeader2023 } from '@/theme/components/SchedulingHeader2023';
import { SchedulingHeader2024 } from '@/theme/components/SchedulingHeader2024';
import { SplashLoadingHeaderComponent2023 } from '@/theme/components/SplashLoadingHeaderComponent2023';
import { SplashLoadingHeaderComponent2024 } from '@/theme/components/SplashLoadingHeaderComponent2024';
import { WithDrawalDealerHeader2023 } from '@/theme/components/WithDrawalDealerHeader2023';
import { WithDrawalDealerHeader2024 } from '@/theme/components/WithDrawalDealerHeader2024';
import { ComponentKey } from '@/theme/keys/ComponentKey';

import { loadingIndicatorTable } from './loadingIndicatorTable';
import { lookupThemeKey, prefixTheme } from './lookupThemeKey';

// A themed piece takes no inputs; whatever its user passes is ignored.
export type ThemedComponent = ComponentType;

type OwnComponents = Record<Exclude<ComponentKey, ComponentKey.SPLASH_LOADING_INDICATOR>, ThemedComponent>;

const components2023: OwnComponents = {
  [ComponentKey.SPLASH_LOADING_HEADER]: SplashLoadingHeaderComponent2023,
  [ComponentKey.ACCOUNT_RECOVERY_HEADER]: AccountRecoveryHeader2023,
  [ComponentKey.ACCOUNT_RECOVERY_SUCCESS_HEADER]: AccountRecoverySuccesHeader2023,
  [ComponentKey.WITH_DRAWAL_DEALER_HEADER]: WithDrawalDealerHeader2023,
  [ComponentKey.BACKGROUND_OTP_WITH_DRAWAL]: BackgroundOtpWithDrawal2023,
  [ComponentKey.INACTIVE_ACCOUNT_USE_TOTP_HEADER]: InactiveAccountUseTotpHeader2023,
  [ComponentKey.CREDIT_STATEMENT_BACKGROUND]: CreditStatementBackground2023,
  [ComponentKey.DROPDOWN_ICON]: DropdownIcon2023,
  [ComponentKey.HEADER_TWO_COLOR_TYPE_BLUE]: WithDrawalDealerHeader2023,
  [ComponentKey.HEADER_TWO_COLOR_TYPE_GREEN]: WithDrawalDealerHeader2023,
  [ComponentKey.HEADER_CANCEL_APPOINTMENT_SUCCESS]: Header2023CancelAppointment,
  [ComponentKey.HEADER_HEALTH_CIRCLES_BACKGROUND]: SchedulingHeader2023,
  [ComponentKey.PRODUCT_DONE_HEADER]: ProductDoneHeader2023,
};

const components2024: OwnComponents = {
  [ComponentKey.SPLASH_LOADING_HEADER]: SplashLoadingHeaderComponent2024,
  [ComponentKey.ACCOUNT_RECOVERY_HEADER]: AccountRecoveryHeader2024,
  [ComponentKey.ACCOUNT_RECOVERY_SUCCESS_HEADER]: AccountRecoverySuccesHeader2024,
  [ComponentKey.WITH_DRAWAL_DEALER_HEADER]: WithDrawalDealerHeader2024,
  [ComponentKey.BACKGROUND_OTP_WITH_DRAWAL]: BackgroundOtpWithDrawal2024,
  [ComponentKey.INACTIVE_ACCOUNT_USE_TOTP_HEADER]: InactiveAccountUseTotpHeader2024,
  [ComponentKey.CREDIT_STATEMENT_BACKGROUND]: CreditStatementBackground2024,
  [ComponentKey.DROPDOWN_ICON]: DropdownIcon2024,
  [ComponentKey.HEADER_TWO_COLOR_TYPE_BLUE]: HeaderTwo2024ColorTypeBlue,
  [ComponentKey.HEADER_TWO_COLOR_TYPE_GREEN]: HeaderTwo2024ColorTypeGreen,
  [ComponentKey.HEADER_CANCEL_APPOINTMENT_SUCCESS]: Header2024CancelAppointment,
  [ComponentKey.HEADER_HEALTH_CIRCLES_BACKGROUND]: SchedulingHeader2024,
  [ComponentKey.PRODUCT_DONE_HEADER]: ProductDoneHeader2024,
};

const componentTable: Readonly<Record<string, ThemedComponent>> = {
  ...loadingIndicatorTable,
  ...prefixTheme(CONFIG_THEME_OPTIONS.THEME2023, components2023),
  ...prefixTheme(CONFIG_THEME_OPTIONS.THEME2024, components2024),
};

// themeKey: a theme name followed by a ComponentKey value.
export function getComponentSource(themeKey: string): ThemedComponent | undefined {
  return lookupThemeKey(componentTable, themeKey);
}
