/**
 * Plain texts with no logic; constants.test.ts repeats each name and value, so a change here needs
 * one there.
 */
export const ROTATIVE_COUPE = 'CUPO ROTATIVO';
export const STS_NOTIFY_EMAIL_CHANNEL = 'SMTP';
export const STS_NOTIFY_WHATSAPP_CHANNEL = 'WHATSAPP';
export const STS_NOTIFY_SMS_CHANNEL = 'SMS';
export const SUBSIDY_PAYMENT_METHOD = 'Subsidio';
export const GOOGLE_STORE = 'Google';
export const HUAWEI_STORE = 'Huawei';
export const CODE_PUSH_VERSION_APP = '11.38.508';
