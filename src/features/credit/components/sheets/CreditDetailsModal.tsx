import type { ReactElement } from 'react';

import { getStringTextDateFromType2 } from '@/core/format/spanishDateTexts';
import type { ActiveCredit } from '@/features/credit/domain/CreditRecords';

import { CreditSheet } from './CreditSheet';

const IN_ARREARS = 'Cliente en mora';

// "2023-03-21" or "2023/03/21" as "21/03/2023".
const dayMonthYear = (date: string | undefined) => (date ? date.split(/[-/]/).reverse().join('/') : '');

function deadline(credit: ActiveCredit | undefined): string {
  if (credit?.moraSi === IN_ARREARS) return 'Inmediato';
  return credit?.paymentDeadline ? getStringTextDateFromType2(credit.paymentDeadline) : '';
}

type Props = { visible: boolean; onClose: () => void; data?: ActiveCredit; onPressPseOption?: () => void };

/** One credit's details, with "Pagar Cuota" wired to the caller's payment handler. */
export function CreditDetailsModal({ visible, onClose, data, onPressPseOption }: Props): ReactElement {
  return (
    <CreditSheet
      visible={visible}
      onClose={onClose}
      title={data?.productName ?? ''}
      rows={[
        ['Valor desembolso', `$${data?.disbursementValue ?? ''}`],
        ['Fecha desembolso', dayMonthYear(data?.disbursementDate)],
        ['Plazo Original', data?.originalTerm ?? ''],
        ['Valor cuota', `$${data?.MinPayment ?? ''}`],
        ['Fecha limite de pago', deadline(data)],
      ]}
      total={['Valor total', `$${data?.MaxPayment ?? ''}`]}
      onPay={onPressPseOption}
    />
  );
}
