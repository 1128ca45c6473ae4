import type { ActiveCredit } from './CreditRecords';

// Placeholder credits: the credits screen only asks whether there are any.
export const SAMPLE_ACTIVE_CREDITS: readonly ActiveCredit[] = [
  { disbursementDate: '2024-08-01', MaxPayment: '4.250.000', MinPayment: '185.000', paymentDeadline: '2025-03-05', principalBalance: '3.900.000', productName: 'CUPO ROTATIVO', creditType: 1, totalLimit: '5.000.000', totalAvailable: '750.000', disbursementValue: '5.000.000' },
  { disbursementDate: '2023-03-21', MaxPayment: '8.450.000', MinPayment: '265.400', paymentDeadline: '2025-02-15', principalBalance: '8.100.000', productName: 'CREDITO LIBRE INVERSION', creditType: 2, totalLimit: '12.000.000', totalAvailable: '0', disbursementValue: '12.000.000' },
  { disbursementDate: '2022-08-01', MaxPayment: '2.130.000', MinPayment: '310.000', paymentDeadline: '2025-02-01', principalBalance: '2.000.000', productName: 'CREDITO EDUCATIVO', creditType: 2, totalLimit: '6.500.000', totalAvailable: '0', disbursementValue: '6.500.000' },
  { disbursementDate: '2024-01-10', MaxPayment: '950.000', MinPayment: '95.000', paymentDeadline: '2025-03-10', principalBalance: '900.000', productName: 'CREDITO DE VIVIENDA', creditType: 2, totalLimit: '1.000.000', totalAvailable: '0', disbursementValue: '1.000.000' },
];
