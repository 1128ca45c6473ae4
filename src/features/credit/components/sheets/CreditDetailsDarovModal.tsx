import type { ReactElement } from 'react';

import type { DarovCardData } from '@/features/credit/domain/DarovCardData';

import { CreditSheet } from './CreditSheet';

type Props = { visible: boolean; onClose: () => void; data?: DarovCardData; onPressPseOption?: () => void };

export const darovTitle = (perfil: number | undefined) => (perfil === 3 ? 'Tarjeta Velorima' : 'Crédito Rotativo');

/** The Darov account's details, with "Pagar Cuota". */
export function CreditDetailsDarovModal({ visible, onClose, data, onPressPseOption }: Props): ReactElement {
  return (
    <CreditSheet
      visible={visible}
      onClose={onClose}
      title={darovTitle(data?.perfil)}
      rows={[
        ['Cupo aprobado', `$${data?.cupoAsignado ?? ''}`],
        ['Cupo disponible', `$${data?.cupoDisponible ?? ''}`],
        ['Plazo en meses', data?.plazoMeses ?? ''],
        ['Estado cupo', data?.estadoCupo ?? ''],
        ['Fecha limite de pago', data?.diaPago ?? ''],
      ]}
      total={['Pago mínimo', `$${data?.pagoMinimo ?? ''}`]}
      onPay={onPressPseOption}
    />
  );
}
