// Encrypted entries.
export const TOKEN_KEY = '@token';
export const ACCESS_TOKEN_KEY = '@accessToken';
export const REFRESH_TOKEN_KEY = '@refreshToken';
export const ACCESS_TOKEN_EXPIRATION_DATE_KEY = '@accessTokenExpirationDate';
export const STS_SEED_KEY = '@kelmoroSTSKey';
// The subject of the token the seed was fetched with: a seed is only ever the member's own.
export const STS_SEED_OWNER_KEY = '@kelmoroSTSOwner';

// Plain entries of the wallet's cache, removed at sign-out.
export const WALLET_BALANCE_KEY = 'walletBalance';
export const LAST_VISIT_KEY = 'lastVisit';
