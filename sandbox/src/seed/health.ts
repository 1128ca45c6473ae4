// Health data of the Orvello backend (SAP health system, SOS affiliation, lab results) for
// the demo members. Laura is a patient with an affiliation and lab orders; Carlos has never
// been attended in Salud Velorima and SOS does not know him.
import { unvalidatedMember, validatedMember } from './members';

export interface HealthCitySeed {
  id: number;
  code: string;
  name: string;
}

export interface IpsSeed {
  ipsSosCode: string;
  unOrg: string;
  name: string;
  address: string;
  city: HealthCitySeed;
}

export interface SosAffiliateSeed {
  primary_ips_code: string;
  plan: string;
  complementary_plan: string;
  state: string;
}

export interface ScheduledAppointmentSeed {
  TMNID: string;
  TMNDT: string;
  TMNZT: string;
  ORGID: string;
  ORGZU: string;
  NAME1: string;
  NAME2: string;
  FACHR: string;
  FATXT: string;
  CORDERID: string;
  VLRCI: string;
}

export interface LabOrderSeed {
  ORDER: string;
  DATE: string;
  /** Set while the laboratory has not released the result: its PDF answers the failure form. */
  pendingMessage?: string;
}

/** What the health backends know of one member, by the member's id. */
export interface MemberHealthSeed {
  /** The patient number in SAP; absent for a person never attended. */
  padef?: string;
  sos?: SosAffiliateSeed;
  salaryRange: string;
  scheduled: ScheduledAppointmentSeed[];
  labOrders: LabOrderSeed[];
}

export interface HealthRecords {
  byMember: Record<string, MemberHealthSeed>;
  /** Next reservation number handed out by a booking. */
  nextReservation: number;
}

export const GENERAL_MEDICINE = { fachr: 'MGEN', fatxt: 'MEDICINA GENERAL' };

export const healthCities: readonly HealthCitySeed[] = [
  { id: 1, code: 'CALI', name: 'Cali' },
  { id: 2, code: 'PALMIRA', name: 'Palmira' },
  { id: 3, code: 'BUGA', name: 'Buga' },
];

const [cali, palmira, buga] = healthCities as [HealthCitySeed, HealthCitySeed, HealthCitySeed];

export const ipsList: readonly IpsSeed[] = [
  {
    ipsSosCode: '760010001',
    unOrg: '14IAMINR',
    name: 'IPS Velorima Limonar',
    address: 'Carrera 66 # 10-20',
    city: cali,
  },
  {
    ipsSosCode: '760010002',
    unOrg: '24IAMIGA',
    name: 'IPS Velorima Guadalupe',
    address: 'Calle 5 # 56-30',
    city: cali,
  },
  {
    ipsSosCode: '765200001',
    unOrg: '31IPALMI',
    name: 'IPS Velorima Palmira',
    address: 'Calle 30 # 28-15',
    city: palmira,
  },
  { ipsSosCode: '761110001', unOrg: '41IBUGAC', name: 'IPS Velorima Buga', address: 'Carrera 14 # 6-40', city: buga },
];

export const entityTypes = [
  { id: 1, code: 'EPS', name: 'EPS', description: 'Atención con tu plan obligatorio de salud' },
  { id: 2, code: 'PAC', name: 'PAC', description: 'Atención con tu plan complementario' },
  { id: 3, code: 'PARTICULAR', name: 'Particular', description: '' },
] as const;

export function defaultHealthRecords(): HealthRecords {
  return {
    nextReservation: 5000123,
    byMember: {
      [validatedMember.id]: {
        padef: '0002045678',
        sos: { primary_ips_code: '760010001', plan: 'POS', complementary_plan: 'PAC INTEGRAL', state: 'Activo' },
        salaryRange: 'B',
        scheduled: [
          {
            TMNID: '5000101',
            TMNDT: '2027-01-18',
            TMNZT: '08:20:00',
            ORGID: '14IAMINR',
            ORGZU: 'IPS Velorima Limonar',
            NAME1: 'Ramírez',
            NAME2: 'Andrea',
            FACHR: GENERAL_MEDICINE.fachr,
            FATXT: GENERAL_MEDICINE.fatxt,
            CORDERID: '',
            VLRCI: '0',
          },
          {
            TMNID: '5000102',
            TMNDT: '2027-01-25',
            TMNZT: '14:00:00',
            ORGID: '24IAMIGA',
            ORGZU: 'IPS Velorima Guadalupe',
            NAME1: 'Ospina',
            NAME2: 'Jorge',
            FACHR: 'ODON',
            FATXT: 'ODONTOLOGIA',
            CORDERID: 'PAG-778812',
            VLRCI: ' 4500 ',
          },
        ],
        labOrders: [
          { ORDER: '24110501', DATE: '2026-12-14' },
          { ORDER: '24110502', DATE: '2026-11-30' },
          { ORDER: '24110503', DATE: '2026-11-02' },
          { ORDER: '24110504', DATE: '2026-09-21' },
          { ORDER: '24110505', DATE: '2026-07-08' },
          { ORDER: '24110506', DATE: '2026-04-17' },
          {
            ORDER: '24110507',
            DATE: '2026-01-12',
            pendingMessage: 'El resultado de esta orden aún no ha sido validado por el laboratorio.',
          },
        ],
      },
      [unvalidatedMember.id]: { salaryRange: 'A', scheduled: [], labOrders: [] },
    },
  };
}
