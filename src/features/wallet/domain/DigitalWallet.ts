/** The member's wallet as the wallet screens hold it; provider fields beyond these pass through. */
export type DigitalWallet = {
  balance: number;
  uuidWallet: string;
  walletId: number;
  foundWallet: boolean;
  [providerField: string]: unknown;
};

/** What the wallet provider's 404 means: the member has no wallet. */
export const NOT_FOUND_WALLET: DigitalWallet = { balance: 0, uuidWallet: '', walletId: 0, foundWallet: false };
