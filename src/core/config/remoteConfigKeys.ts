/**
 * Plain key texts; constants.test.ts pins their exact spelling, so a new or edited key must be
 * entered there too.
 */
export const MONETARY_QUOTES = 'MonetaryQuotes';
export const SEE_CREDIT_CONFIG = 'SeeCreditConfig';
export const URL_APPOINTMENT_PAYMENT = 'UrlAppointmentPayment';
export const DISABLE_WALLET_TERMS_AND_CONDITIONS_DATA = 'DisableWalletTermsAndConditionsData';
export const VALIDATE_WALLET_FOR_DAY_TRIP = 'ValidateWalletForDayTrip';
export const TIME_API_COBRE = 'TimeApiCobre';
