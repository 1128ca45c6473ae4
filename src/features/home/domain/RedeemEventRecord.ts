/** One event offered to the member, with the redemption codes the fund issued for it. */
export type RedeemEventRecord = { codes: unknown[]; title: string; description: string };
