/** A PSE payment registered by the app before the member goes to the TuCompra gateway. */
export interface PseTransactionRecord {
  memberId: string;
  transactionId: string;
  isDayTrip: boolean;
  benefitId: string;
  /** The day trip's booking as the app sent it, when it sent one. */
  booking?: Record<string, unknown>;
  /** "pending" until a tester decides on the gateway's page. */
  status: 'pending' | 'approved' | 'rejected';
  /** What the gateway received in the purchase form, once it was posted. */
  amount?: number;
  createdAt: string;
}
