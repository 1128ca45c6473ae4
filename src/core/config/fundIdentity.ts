import { buildSetting } from './buildSettingsSource';

// Who the member authorises in the subsidy-debit consent: the fund's legal name, its tax
// identification number (NIT) and the app's name, set per deployment.
export const FUND_LEGAL_NAME = buildSetting('FUND_LEGAL_NAME') ?? '';
export const FUND_TAX_ID = buildSetting('FUND_TAX_ID') ?? '';
export const APP_DISPLAY_NAME = buildSetting('APP_DISPLAY_NAME') ?? '';
