import type { AdoTransaction, TransactionState } from './AdoTransaction';

export function dataTransactionStateAdo(transaction: AdoTransaction): TransactionState {
  return {
    transactionId: transaction.TransactionId,
    idState: transaction.Extras.IdState,
    stateName: transaction.Extras.StateName,
  };
}
