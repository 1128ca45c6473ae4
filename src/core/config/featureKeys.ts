// Keys handed to the flagged-feature check; the check opens its target whatever the key.
export const HEALTH_SERVICES_FF = 'healthService';
export const DIGITAL_WALLET_FF = 'walletService';
export const MONETARY_SUBSIDY_FF = 'monetarySubsidy';
export const VELORIMA_CREDIT_FF = 'creditService';
export const SCHEDULING_HOME_FF = 'schedulingHome';
export const SCHEDULED_APPOINTMENT_HOME_FF = 'scheduledAppointmentsHome';
export const LAB_RESULT_HOME_FF = 'labResultHome';
export const ONLINE_SHOP_FF = 'onlineShop';
export const ATTENTION_POINTS_FF = 'attentionPoints';
export const STATEMENT_CREDIT_VELORIMA_FF = 'statementCreditVelorima';
export const SEE_CREDIT_FF = 'seeCredits';
export const SEE_CREDIT_PEND_FF = 'seePendCredits';
