/** A sale the older backend recorded: a benefit paid with subsidy, or a day trip with its people. */
export interface BenefitSaleRecord {
  memberId: string;
  kind: 'benefit' | 'dayTrip';
  benefitId: string;
  /** The product reference that the purchase lookup answers by. */
  productKey: string;
  paymentMethod: string;
  /** The day trip's booking as the app sent it; absent for a benefit sale. */
  booking?: Record<string, unknown>;
  createdAt: string;
}

/** The device record saved before a payment. */
export interface DeviceRecord {
  memberId: string;
  record: Record<string, unknown>;
  savedAt: string;
}
