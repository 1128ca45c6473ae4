// Values the scheduling steps compare against what SOS and the health system send.

/** Affiliate states that open EPS and PAC. */
export const STATUSVALIDS = [
  'Protección Laboral',
  'Pago extemporáneo PAC',
  'Tutelas',
  'Afiliado Activo por Emergencia',
  'Activo',
] as const;

/** Affiliate states that leave only the private patient. */
export const STATUSNOTVALIDS = [
  'En proceso',
  'Retirado',
  'Suspendido',
  'Suspendido PAC por suspensión en POS',
] as const;

export const VALID_PLANS = ['POS', 'POS SUBSIDIADO'] as const;

export const EPS_ENTITIE = 'EPS';
export const PAC_ENTITIE = 'PAC';
export const PARTICULAR_ENTITIE = 'PARTICULAR';

export const GENERAL_MEDICINE = 'MEDICINA GENERAL';

export const CALI_CITIE_CODE = 'CALI';
// The two PAC clinics of Cali.
export const AMINR_UNORG_CITY_FILTER = '14IAMINR';
export const AMIGA_UNORG_CITY_FILTER = '24IAMIGA';

export const DAYTIME_AM = 'AM';
export const DAYTIME_PM = 'PM';

export const PATIENT_TYPE_POS = 'POS';
