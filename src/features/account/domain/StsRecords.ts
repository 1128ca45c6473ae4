/** The member's one-time-code seed: a base32 text (RFC 4648 alphabet) as the STS service issues it. */
export type StsSeed = string;

/** Request options of the seed request: the member's bearer. */
export type StsRequestOptions = { headers: { Authorization: string } };

/** Answer to a code sent over a channel: where it went, and whether it was sent. */
export type StsNotification = { channel: string; notified: boolean };

/** Answer to a typed code: true when the server accepts it. */
export type StsValidation = { valid: boolean };

/** The seed request's answer body, when it carried a seed. */
export type StsSeedAnswer = { statusCode?: number; data: unknown };
