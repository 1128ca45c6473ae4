import { formatNumberWithDots } from './formatNumberWithDots';

/** From a million up, millions with three decimals and "M" (1500000 gives "1.500M"); below it, dotted pesos. */
export function formatNumberMillion(value: number): string {
  return value >= 1000000 ? `${(value / 1000000).toFixed(3)}M` : formatNumberWithDots(value);
}
