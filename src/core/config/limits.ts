// Status polls, one every 15 seconds, before an identity validation is given up.
export const QUANTITY_ATTEMPS = 9;
export const QUANTITY_ATTEMPS_ADO_VALIDATION = 3;
// Seconds after the first recovery attempt at which the attempt count starts again.
export const TIME_ATTEMPTS_ADO_VALIDATION = 900;
// Subsidy balance, in pesos, with which the provider wallet can be opened.
export const MAXIMUN_OPENING_WALLET = 999999;
export const MINIMUN_OPENING_WALLET = 1;
// How far the device clock may run ahead of / behind the server time.
export const UPPER_LIMIT_MINUTES = 3;
export const LOWER_LIMIT_MINUTES = 1;
