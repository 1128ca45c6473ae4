/** One withdrawal amount offered on the dealer card; the amount is the number after the first "$". */
export type QuoteOption = { id: number; value: string };

/** One tier of the remote configuration "MonetaryQuotes". */
export type MonetaryQuote = { CantidadCuotas: number; CuotaMonetaria: number };
