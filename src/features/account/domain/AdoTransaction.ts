/** The member's last transaction at the identity provider, with the wire's field names. */
export type AdoTransaction = {
  TransactionId: string;
  CreationDate: string;
  Extras: { IdState: string; StateName: string };
};

/** The backend's count of the member's enrolment attempts after recording one (`status` 1 success, 0 failure). */
export type EnrollAttempt = { status: number; attempts: number };

/** A transaction's state as the identity screen reads it. */
export type TransactionState = { transactionId: string; idState: string; stateName: string };

/** What the two transaction lookups give the identity screen. */
export type TransactionLookup<T> =
  { status: 200; message: 'OK' | 'In_process' | 'Complete'; data: T } | { status: 404; message: 'Error'; data: null };

export function isAdoTransaction(value: unknown): value is AdoTransaction {
  if (typeof value !== 'object' || value === null) return false;
  const { Extras } = value as { Extras?: unknown };
  return typeof Extras === 'object' && Extras !== null;
}
