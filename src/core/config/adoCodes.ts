// Transaction states of the identity provider, compared as texts.
export const PENDING_TRANSACTION = '1';
export const WITH_OUT_FACIAL_COMPARISON = '4';
export const WRONG_CAPTURE = '5';
export const INVALID_DOCUMENT = '6';
export const PREVIOSULY_REGISTERED = '14';
export const TECHNICAL_ERROR = '15';
export const PERSON_FOUND_CHECKLIST = '16';
export const BLOCK = '18';
export const OLD_TRANSACTION = '99';
