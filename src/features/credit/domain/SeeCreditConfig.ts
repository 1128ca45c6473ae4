/** One credit line's texts and payment page in the "SeeCreditConfig" remote value. */
export type CreditConfigRecord = {
  title: string;
  creditDetails: string;
  payment: string;
  url: string;
  description?: string;
};

export type SeeCreditConfig = { velorima?: Partial<CreditConfigRecord>; otherLines?: Partial<CreditConfigRecord> };

/** The record inside the configuration's `value`, or nothing when it is unset. */
export function readSeeCreditConfig(answer: unknown): SeeCreditConfig | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const value = (answer as { value?: unknown }).value;
  return typeof value === 'object' && value !== null ? (value as SeeCreditConfig) : undefined;
}
