import type { PersonOption } from '@/features/health/domain/PersonOption';

// The sandbox's Laura as the scheduling wizard's person choice leaves her, and the clinic her
// general-medicine appointments are booked at.
export const LAURA_AS_PATIENT: PersonOption = {
  bornDate: '',
  email: '',
  gender: '',
  givenName: 'Laura Valentina',
  identification: '1020456789',
  identificationType: 'CC',
  name: 'Laura Valentina Gómez Rincón',
  username: '3001234567',
  id: '3001234567',
  value: 'Laura Valentina Gómez Rincón',
};
export const CALI = { id: 1, code: 'CALI', name: 'Cali' };
export const LIMONAR = {
  ipsSosCode: '760010001',
  unOrg: '14IAMINR',
  name: 'IPS Velorima Limonar',
  address: 'Carrera 66 # 10-20',
  city: CALI,
};
