/** What the backend knows of a document: whether it has a digital identity, and its account's id. */
export type DigitalIdentityOfDocument = { hasDigitalIdentity?: unknown; id?: unknown };

/** True for each of the two that no other account uses. */
export type CredentialsAvailability = { availableEmail: boolean; availableUsername: boolean };

/** The seed reactivation's verdict: `error` empty once the seed is active again, else why not. */
export type StsReactivationAnswer = { error?: unknown };
