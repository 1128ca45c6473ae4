/** A withdrawal dealer ("corresponsal") of the wallet provider or of the remote configuration. */
export type Commerce = { name: string; uuid: string; terminalUuid: string };

/** A withdrawal request as the dealer card leaves it in the store. */
export type WithdrawalInformation = {
  walletTypeId: number;
  amount: number;
  commerceUuid: string;
  terminalUuid: string;
  walletUuid: string;
};

/** A withdrawal code issued by the wallet provider; `validityTime` is when it stops being valid. */
export type WithdrawalOtp = { value: string; uuid: string; validityTime: string };
