import type { CreditMovement } from './CreditRecords';

const MERCHANTS = [
  'Supermercado La Economía',
  'Droguería San Jorge',
  'Pago tarjeta Velorima',
  'Estación de servicio El Cruce',
  'Librería Nacional',
  'Restaurante Doña Rosa',
];

// Placeholder movements of the card: 31 of them, one a day back from 31 January 2025, so a
// list of 30 leaves the oldest out.
export const SAMPLE_CREDIT_MOVEMENTS: readonly CreditMovement[] = Array.from({ length: 31 }, (_unused, index) => {
  const incoming = index % 6 === 2;
  return {
    date: new Date(Date.UTC(2025, 0, 31 - index, 16, 50)).toISOString(),
    entity: MERCHANTS[index % MERCHANTS.length],
    status: index % 5 === 4 ? 'Pendiente' : 'Aprobado',
    type: incoming ? 2 : 1,
    value: `${(index + 1) * 12}.${String((index * 370) % 1000).padStart(3, '0')}`,
  };
});
