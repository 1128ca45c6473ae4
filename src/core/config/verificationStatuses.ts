// Outcomes of the account-recovery verification, as numbers (not the provider's text states).
export const ADO_STATUS_VERIFY_OK = 0;
export const ADO_STATUS_VERIFY_NOT_FOUND = 1;
export const ADO_STATUS_VERIFY_ERROR = 2;
export const ADO_STATUS_VERIFY_NOT_ACEPTABLE = 3;
