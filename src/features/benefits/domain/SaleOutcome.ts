/** The older backend's answer to a sale: 200, as a number or as a text, once the sale is recorded. */
export type SaleOutcome = number | string;

/** A sale answer's data when it is one; a record or a list in its place is no answer. */
export const saleOutcomeOf = (data: unknown): SaleOutcome | undefined =>
  typeof data === 'number' || typeof data === 'string' ? data : undefined;
