import { USER_TU_COMPRA } from '@/core/config/buildSettings';
import type { ProfileData } from '@/core/store/ProfileData';
import type { benefitSaleData } from '@/features/benefits/domain/benefitSaleData';
import type { PseTransactionRecord } from '@/features/benefits/domain/PseTransactionRecord';

export type PsePurchase = {
  paymentId: string;
  amount: number;
  productName: string;
  uuid: string;
  isDayTrip: boolean;
  saleData: benefitSaleData | undefined;
  profile: ProfileData;
};

// The gateway takes the buyer's surname from the full name: the third word when there is one, else the second.
function buyerSurname(fullName: string): string {
  const words = fullName.split(' ');
  return words[2] ?? words[1] ?? '';
}

/** The registration sent to the fund before the member leaves for the gateway. */
export function pseTransactionRecord(purchase: PsePurchase): PseTransactionRecord {
  const { profile } = purchase;
  return {
    tuCompraTransactionData: {
      transactionId: purchase.paymentId,
      transactionUser: `${profile.identification_type}${profile.identification}`,
    },
    transactionType: 'PSE',
    isDayTrip: purchase.isDayTrip,
    ...(purchase.saleData ? { beneficioSaleDayOut: purchase.saleData } : {}),
    beneficioOtro: purchase.uuid,
  };
}

/** The purchase form the gateway's payment page receives, URL-encoded as an HTML form posts it. */
export function pseGatewayForm(purchase: PsePurchase): string {
  const { profile } = purchase;
  const fields: [string, string][] = [
    ['valor', String(purchase.amount)],
    ['factura', purchase.paymentId],
    ['descripcionFactura', purchase.productName],
    ['usuario', USER_TU_COMPRA ?? ''],
    ['metodoPago', '41'],
    ['documentoComprador', profile.identification],
    ['tipoDocumento', profile.identification_type],
    ['nombreComprador', profile.givenName],
    ['apellidoComprador', buyerSurname(profile.name)],
    ['correoComprador', profile.email],
    ['celularComprador', profile.username],
    ['campoExtra1', JSON.stringify(purchase.saleData ?? '')],
    ['campoExtra2', JSON.stringify(purchase.uuid ?? '')],
  ];
  return new URLSearchParams(fields).toString();
}
