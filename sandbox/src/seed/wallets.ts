import { unvalidatedMember, validatedMember } from './members';

/** A member's account with the wallet provider and the monetary subsidy behind it. */
export interface WalletAccount {
  /** Whether the member opened a digital wallet. */
  hasWallet: boolean;
  /** The wallet provider's identifiers, "" and 0 until a wallet is opened. */
  uuidWallet: string;
  walletId: number;
  /** Available monetary subsidy in whole pesos, as the subsidy service sends it (a number or its text). */
  subsidy: number | string;
  /** Test switches: answer the query with envelope `statusCode` 500 ("envelope") or with HTTP 500 ("http"). */
  subsidyFailure?: 'envelope' | 'http';
  findUserFailure?: 'envelope' | 'http';
}

/** A withdrawal code issued by the wallet provider; held until it is cancelled or a reset. */
export interface WithdrawalOtpRecord {
  memberId: string;
  value: string;
  uuid: string;
  validityTime: string;
  amount: number;
  commerceUuid: string;
}

/** Withdrawal dealers of the wallet provider, in the order the provider lists them. */
export const providerCommerces = [
  {
    name: 'Supermercado La Economía',
    uuid: 'c2a7e1f0-4b3d-4a8e-9f61-0d5b7c3e2a91',
    terminalUuid: 'e9d4b2a6-1c7f-4e3a-8b50-6f2d9a1c4e73',
  },
  {
    name: 'Droguería San Jorge',
    uuid: '5b8f3c1d-9e2a-4d7b-a6c4-3e1f0b9d2c58',
    terminalUuid: '0a6e4d2b-7c9f-4b1e-93d5-8f2c6a4e1b07',
  },
];

// Laura has a wallet and a subsidy sent as text, as the subsidy service does for most
// members; Carlos has no wallet yet, with a subsidy that allows opening one.
export function defaultWalletAccounts(): Record<string, WalletAccount> {
  return {
    [validatedMember.id]: {
      hasWallet: true,
      uuidWallet: '8d3f5a2c-6b1e-4c9d-a7f0-2e4b6c8d1a35',
      walletId: 4107,
      subsidy: '850000',
    },
    [unvalidatedMember.id]: { hasWallet: false, uuidWallet: '', walletId: 0, subsidy: 320000 },
  };
}
