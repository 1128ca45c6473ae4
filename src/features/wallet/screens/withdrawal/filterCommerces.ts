import { PARTIAL_WITHDRAWAL_WALLET_FF, WALLET_COBRE } from '@/core/config/featureFlags';
import type { DigitalWallet } from '@/features/wallet/domain/DigitalWallet';
import type { QuoteOption } from '@/features/wallet/domain/QuoteOption';
import type { Commerce } from '@/features/wallet/domain/WithdrawalRecords';

/** One dealer card: its dealer, the option it withdraws and, in the amount mode, the options offered. */
export type DealerCard = {
  id: number;
  commerce: Commerce;
  value: Partial<QuoteOption>;
  data?: QuoteOption[];
  selectable: boolean;
};

// Above this balance the provider pays out through its second dealer.
const FIRST_DEALER_LIMIT = 500000;

/** The option that withdraws the whole balance. */
export const wholeBalanceOption = (balance: number | undefined): QuoteOption => ({
  id: balance || 1,
  value: `$${balance ?? 0}`,
});

/** The cards the withdrawal offers: one dealer, chosen by the mode and the balance; none without dealers. */
export function filterCommerces(
  dealers: Commerce[],
  wallet: DigitalWallet | undefined,
  options: QuoteOption[],
  selected: QuoteOption | undefined,
): DealerCard[] {
  const [first, second] = dealers;
  if (!first) return [];
  const balance = wallet?.balance;
  if (PARTIAL_WITHDRAWAL_WALLET_FF)
    return [{ id: 0, commerce: first, value: selected ?? {}, data: options, selectable: true }];
  if (WALLET_COBRE) {
    const useSecond = balance !== undefined && balance > FIRST_DEALER_LIMIT && second !== undefined;
    return [
      {
        id: useSecond ? 1 : 0,
        commerce: useSecond ? second : first,
        value: wholeBalanceOption(balance),
        selectable: false,
      },
    ];
  }
  if (!balance) return [];
  return [{ id: 0, commerce: first, value: wholeBalanceOption(balance), selectable: false }];
}
