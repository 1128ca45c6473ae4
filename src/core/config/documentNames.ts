// Names looked up in the "Config/profile" list.
export const TERMS_AND_CONDITIONS = 'Terms&Conditions';
export const POLICY = 'Politics&PersonalData';
export const URL_EDIT_PROFILE = 'UrlEditProfile';
export const URL_FREQUENT_QUESTIONS = 'UrlFrequentQuestions';
export const SUPPORT_NUMBER_PHONE = 'SupportNumberPhone';

// Names of terms documents.
export const TERMS_AND_CONDITIONS_WALLET = 'Terms&ConditionsWallet';
export const TERMS_AND_CONDITIONS_SALE_DAY_OUT = 'Terms&ConditionsSaleDayOut';
export const DATA_PROCESSING_POLICY_HEALTH = 'DataProcessingPolicyHealth';
