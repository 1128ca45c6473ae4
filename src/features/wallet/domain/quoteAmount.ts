import type { QuoteOption } from './QuoteOption';

/** Whole pesos of a withdrawal option: the number written after the first "$" of its text, else 0. */
export function quoteAmount(option: Partial<QuoteOption> | undefined): number {
  const text = option?.value ?? '';
  const dollar = text.indexOf('$');
  if (dollar < 0) return 0;
  const amount = Number.parseInt(text.slice(dollar + 1), 10);
  return Number.isNaN(amount) ? 0 : amount;
}
