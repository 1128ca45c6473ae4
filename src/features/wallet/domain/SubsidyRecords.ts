/** Answer of the wallet-existence query: the member has a wallet exactly when `data` is true. */
export type WalletTransactionResult = { statusCode?: number; data?: unknown };

/** Answer of the monetary-subsidy query: `data` holds whole pesos, as a number or a numeric text. */
export type MonetarySubsidyResult = { statusCode?: number; data?: unknown };
