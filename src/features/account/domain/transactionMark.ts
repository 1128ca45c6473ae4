import type { TransactionLookup, TransactionState } from './AdoTransaction';

/** The member's last transaction: its id, `null` when there is none, `undefined` when unknown. */
export type TransactionMark = string | null | undefined;

export function markOf(last: TransactionLookup<TransactionState> | undefined): TransactionMark {
  if (!last) return undefined;
  return last.status === 200 ? last.data.transactionId : null;
}
