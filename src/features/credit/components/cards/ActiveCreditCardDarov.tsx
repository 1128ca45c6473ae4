import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { AsideText } from './AsideText';
import { CreditCardFrame } from './CreditCardFrame';

type Props = {
  icono: ImageSourcePropType;
  titulo: string;
  description?: string;
  titleBtnDetalleCredito: string;
  titleBtnPagoCredito: string;
  cupoDisponible: string;
  pagoMinimo: string;
  onPress?: () => void;
  onPressCreditOption?: () => void;
  onPressPseOption?: () => void;
};

/** The member's Darov card or rotating credit, with its quota and minimum payment. */
export function ActiveCreditCardDarov(props: Props): ReactElement {
  return (
    <CreditCardFrame
      icon={props.icono}
      title={props.titulo}
      aside={props.description ? <AsideText>{props.description}</AsideText> : undefined}
      detailLabel={props.titleBtnDetalleCredito}
      paymentLabel={props.titleBtnPagoCredito}
      onDetail={props.onPressCreditOption}
      onPayment={props.onPressPseOption}
      onPress={props.onPress}
      band={{ left: ['Cupo disponible', props.cupoDisponible], right: ['Pago mínimo', props.pagoMinimo] }}
    />
  );
}
