// Fixed per build. Each flag keeps its literal type, so the branch of a flag that is
// off is dead code in the shipped build.
export const MAINTENANCE_WINDOW = true;
export const SUBSIDY_SUBMENU_FF = true;
export const SUBSIDY_SUBMENU_INKIND_SUBSIDY_FF = false;
export const HOME_CAROUSEL_FF = true;
export const NEW_SHOP_SCREEN = false;
export const SEE_PSE_OPTION_PASA_DIA_FF = false;
export const HIDE_WALLET_FF = false;
export const SUBSIDY_OPTIONS_FF = false;
export const NEW_BARCODE_FF = false;
export const WALLET_COBRE = false;
export const FF_COBRE_API = true;
export const PARTIAL_WITHDRAWAL_WALLET_FF = false;
export const ADD_ASSISTANT_FF = false;
export const FAMILY_FROM_SAP_FF = false;
export const ACCOUNT_RECOVERY_FF = true;
export const SEE_CREDITS_OPTION_FF = true;
export const REACTIVATE_RECOVERY_ACCOUNT = true;
export const REDEEM_EVENT_FF = true;
export const HUAWEI_INFO_FF = true;
export const INACTIVATE_ACCOUNT_VALIDATION_FF = true;
export const NEW_THEMES_FF = false;
export const SEE_PEND_CREDITS_FF = true;
export const IN_APP_REVIEW_FF = false;
export const TEST_USER_BENEFIT_FF = false;
