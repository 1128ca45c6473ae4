/** What a recovery step hands to the recovery state; each field that is empty or missing is left as it was. */
export type RecoveryRecord = {
  identification?: string;
  identificationType?: string;
  username?: string;
  email?: string;
  name?: string;
  lastname?: string;
  adoAttempt?: number;
};
