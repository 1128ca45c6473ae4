/** True for each of the two that no other account uses. */
export type CredentialsAvailability = { availableEmail: boolean; availableUsername: boolean };

/** The seed reactivation's verdict: `error` empty once the seed is active again, else why not. */
export type StsReactivationAnswer = { error?: unknown };
