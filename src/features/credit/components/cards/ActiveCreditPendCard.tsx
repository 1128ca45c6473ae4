import type { ReactElement } from 'react';

import { creditPictures } from '@/features/credit/components/creditPictures';
import type { ActiveCredit } from '@/features/credit/domain/CreditRecords';
import type { CreditConfigRecord } from '@/features/credit/domain/SeeCreditConfig';

import { AsideText } from './AsideText';
import { CreditCardFrame } from './CreditCardFrame';

type Props = {
  activeCredit: ActiveCredit;
  configData?: Partial<CreditConfigRecord>;
  onPress?: () => void;
  onPressPseOption?: () => void;
};

/** A pending credit with its arrears note, its detail and payment buttons and its amounts. */
export function ActiveCreditPendCard({ activeCredit, configData, onPress, onPressPseOption }: Props): ReactElement {
  const inArrears = activeCredit.moraSi === 'Cliente en mora';
  const aside = [activeCredit.obligationNumber || undefined, inArrears ? 'Este crédito presenta mora 😢' : undefined]
    .filter(Boolean)
    .join('\n');
  return (
    <CreditCardFrame
      icon={creditPictures.otherCreditLinesIcon}
      title={activeCredit.productName ?? ''}
      aside={aside ? <AsideText>{aside}</AsideText> : undefined}
      detailLabel={configData?.creditDetails ?? ''}
      paymentLabel="Pagar cuota del crédito"
      onDetail={onPress}
      onPayment={onPressPseOption}
      onPress={onPress}
      band={{
        left: ['Pago Total', activeCredit.MaxPayment ?? ''],
        right: ['Valor cuota', activeCredit.MinPayment ?? ''],
      }}
    />
  );
}
