import type { benefitSaleData } from './benefitSaleData';

/** The registration of a PSE payment at the fund before the member goes to the gateway; keys in the backend's order. */
export type PseTransactionRecord = {
  tuCompraTransactionData: { transactionId: string; transactionUser: string };
  transactionType: 'PSE';
  isDayTrip: boolean;
  beneficioSaleDayOut?: benefitSaleData;
  beneficioOtro: string;
};
