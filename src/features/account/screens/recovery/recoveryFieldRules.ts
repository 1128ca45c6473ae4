const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}$/;
// A Colombian mobile number, without "+57".
const MOBILE = /^3[0-9]{9}$/;

export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

export const isValidRecoveryEmail = (email: string): boolean => EMAIL.test(email);

export const isValidRecoveryPhone = (phone: string): boolean => MOBILE.test(phone);
