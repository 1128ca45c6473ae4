/** Where the member stands on the identity screen. */
export enum DigitalIdentityResult {
  OK = 100,
  ERROR = 101,
  DEFAULT = 102,
  FEEDBACK = 103,
  BLOCK = 104,
}
