// What the older backend sells through the app: benefits and day trips with their prices
// per affiliate category, the demo members' family groups, and the fund's category letters.

export interface BenefitCategoryRef {
  id: number;
  name: string;
}

export interface SaleBenefitSeed {
  id: string;
  name: string;
  idProductConectate: string;
  shortDescription: string;
  longDescription: string;
  termsAndConditions: string;
  /** Empty for a benefit published without a picture. */
  image: string;
  categories: BenefitCategoryRef[];
  value: Record<string, number>;
  datesNotAvailable: { fechaIni: string; fechaFin: string }[];
  rates: { ageMin: number; ageMax: number; category: string; value: number }[];
  pickupPlace: { place: string }[];
  /** Shown only to the fund's test users (`testUser` true in the list request). */
  testOnly?: boolean;
}

export interface FamilyMemberSeed {
  afilliateDocumentType: string;
  afilliateDocument: string;
  beneficiaryDocumentType: string;
  beneficiaryDocument: string;
  firstName: string;
  secondName: string;
  firsLastName: string;
  secondLastName: string;
  dateOfBirth: string;
  sex: string;
  address: string;
  category?: string;
}

/** A person as the fund's SAP system lists an affiliate's family ("user-pacs"). */
export interface PacSeed {
  beneficiaryDocumentType: string;
  beneficiaryDocument: string;
  firstName: string;
  secondName: string;
  firsLastName: string;
  secondLastName: string;
  dateOfBirth: string;
  /** SAP's code: "0" man, "1" woman. */
  sex: string;
  address: string;
}

export const DAY_TRIP = { id: 22, name: 'Pasadías' };
const RECREATION = { id: 23, name: 'Recreación' };
// Another kind of sale that the fund files under the same heading.
const TICKETS = { id: 24, name: 'Recreación' };
const AGREEMENTS = { id: 25, name: 'Convenios' };

const LETTERS = ['A', 'B', 'C', 'D'] as const;

// Children under 5 ride free; the rest pay by age band and category.
function dayTripRates(adult: Record<(typeof LETTERS)[number], number>): SaleBenefitSeed['rates'] {
  return LETTERS.flatMap((category) => [
    { ageMin: 0, ageMax: 4, category, value: 0 },
    { ageMin: 5, ageMax: 17, category, value: Math.round(adult[category] * 0.6) },
    { ageMin: 18, ageMax: 120, category, value: adult[category] },
  ]);
}

export function defaultSaleBenefits(backendUrl: string): SaleBenefitSeed[] {
  const picture = (name: string) => `${backendUrl}/old/media/benefits/${name}.png`;
  const termalesPrices = { A: 45000, B: 62000, C: 98000, D: 135000 };
  const lagosPrices = { A: 38000, B: 52000, C: 80000, D: 110000 };
  return [
    {
      id: '3b1f7c2e-5a4d-4e9b-8c61-2f0a9d7e4b15',
      name: 'Pasadía Termales del Río',
      idProductConectate: 'PD-TERM-0142',
      shortDescription: 'Un día de aguas termales con almuerzo incluido.',
      longDescription:
        'Disfruta un día completo en las aguas termales del río con tu familia. Incluye transporte de ida y regreso, almuerzo típico, acceso a las piscinas termales y acompañamiento de un guía de la caja.',
      termsAndConditions: `${backendUrl}/pages/terminos-pasadias`,
      image: picture('termales-del-rio'),
      categories: [DAY_TRIP],
      value: termalesPrices,
      datesNotAvailable: [
        { fechaIni: '2027-02-13', fechaFin: '2027-02-13' },
        { fechaIni: '2027-03-20', fechaFin: '2027-03-20' },
        { fechaIni: '2027-04-17', fechaFin: '2027-04-17' },
      ],
      rates: dayTripRates(termalesPrices),
      pickupPlace: [
        { place: 'Sede principal Velorima, Calle 26 # 68-30' },
        { place: 'Portal Norte, plataforma de buses' },
      ],
    },
    {
      id: '8d4e2a91-0c3b-47f6-a5d8-6e1b9c0f3a72',
      name: 'Pasadía Parque Acuático Los Lagos',
      idProductConectate: 'PD-LAGO-0087',
      shortDescription: 'Toboganes, piscina de olas y zona infantil.',
      longDescription:
        'Un día de diversión en el parque acuático Los Lagos: toboganes, piscina de olas, río lento y zona infantil. Incluye transporte, refrigerio y almuerzo.',
      termsAndConditions:
        'El pasadía se realiza con un mínimo de 20 personas inscritas. Los menores de edad deben viajar con un adulto responsable. No hay devolución del dinero después de 48 horas de la compra.',
      image: '',
      categories: [DAY_TRIP, RECREATION],
      value: lagosPrices,
      datesNotAvailable: [
        { fechaIni: '2027-02-27', fechaFin: '2027-02-27' },
        { fechaIni: '2027-03-27', fechaFin: '2027-03-27' },
      ],
      rates: dayTripRates(lagosPrices),
      pickupPlace: [{ place: 'Sede principal Velorima, Calle 26 # 68-30' }],
    },
    {
      id: 'f2c6a8e0-7b1d-4c39-9e54-1a3d5f7b9c20',
      name: 'Curso de natación para niños',
      idProductConectate: 'RC-NAT-0021',
      shortDescription: 'Ocho clases con instructores certificados.',
      longDescription:
        'Curso de natación de ocho clases para niños de 5 a 12 años, en la piscina cubierta de la sede recreativa. Grupos pequeños por nivel y instructores certificados.',
      termsAndConditions: `${backendUrl}/pages/terminos-cursos`,
      image: picture('natacion-ninos'),
      categories: [RECREATION],
      value: { A: 60000, B: 85000, C: 120000, D: 160000 },
      datesNotAvailable: [],
      rates: [],
      pickupPlace: [],
    },
    {
      id: '5e9a3c17-2d8f-4b60-b1e4-7c0d2a6f8e39',
      name: 'Convenio gimnasio',
      idProductConectate: 'CV-GYM-0003',
      shortDescription: 'Descuento en gimnasios aliados.',
      longDescription: 'Tarifa especial en los gimnasios aliados de la caja.',
      termsAndConditions: 'Aplica en sedes aliadas.',
      image: picture('boleteria-parque'),
      // Its first category is not sold through the app, whatever the second one is.
      categories: [AGREEMENTS, DAY_TRIP],
      value: { A: 40000, B: 50000, C: 70000, D: 90000 },
      datesNotAvailable: [],
      rates: [],
      pickupPlace: [],
    },
    {
      id: 'a7b0d4e2-9c5f-4a18-8d3e-0f6b2c9a1e57',
      name: 'Boletería Parque de Diversiones',
      idProductConectate: 'RC-BOL-0310',
      shortDescription: 'Pasaporte de atracciones ilimitadas.',
      longDescription:
        'Pasaporte de un día con acceso ilimitado a las atracciones mecánicas del parque de diversiones aliado.',
      termsAndConditions: '',
      image: picture('boleteria-parque'),
      categories: [TICKETS],
      value: { A: 25000, B: 32000, C: 48000, D: 65000 },
      datesNotAvailable: [],
      rates: [],
      pickupPlace: [],
    },
    {
      id: '0c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f',
      name: 'Pasadía de prueba',
      idProductConectate: 'PD-TEST-0001',
      shortDescription: 'Solo para usuarios de prueba.',
      longDescription: 'Beneficio de prueba del equipo de la caja.',
      termsAndConditions: '',
      image: picture('parque-acuatico'),
      categories: [DAY_TRIP],
      value: { A: 1000, B: 1000, C: 1000, D: 1000 },
      datesNotAvailable: [{ fechaIni: '2027-02-06', fechaFin: '2027-02-06' }],
      rates: dayTripRates({ A: 1000, B: 1000, C: 1000, D: 1000 }),
      pickupPlace: [{ place: 'Sede principal Velorima, Calle 26 # 68-30' }],
      testOnly: true,
    },
  ];
}

/** Category letters of the fund's affiliates and beneficiaries, by document number. */
export function defaultAffiliateCategories(): Record<string, string> {
  return {
    '1020456789': 'A',
    '79845123': 'B',
    '1019876543': 'A',
    '1143567890': 'A',
    '1143567891': 'A',
    '41678234': 'B',
  };
}

/** The family group the older backend keeps per affiliate document. */
export function defaultFamilyGroups(): Record<string, FamilyMemberSeed[]> {
  const laura = (
    person: Omit<FamilyMemberSeed, 'afilliateDocumentType' | 'afilliateDocument' | 'address'>,
  ): FamilyMemberSeed => ({
    afilliateDocumentType: 'CO1C',
    afilliateDocument: '1020456789',
    address: 'Carrera 15 # 93-47, Bogotá',
    ...person,
  });
  return {
    '1020456789': [
      laura({
        beneficiaryDocumentType: 'CO1C',
        beneficiaryDocument: '1019876543',
        firstName: 'Andrés',
        secondName: 'Felipe',
        firsLastName: 'Rojas',
        secondLastName: 'Mejía',
        dateOfBirth: '1990-08-21',
        sex: 'M',
        category: 'A',
      }),
      laura({
        beneficiaryDocumentType: 'CO1T',
        beneficiaryDocument: '1143567890',
        firstName: 'Sofía',
        secondName: '',
        firsLastName: 'Rojas',
        secondLastName: 'Gómez',
        dateOfBirth: '2014-02-10',
        sex: 'F',
        category: 'A',
      }),
      laura({
        beneficiaryDocumentType: 'CO1T',
        beneficiaryDocument: '1143567891',
        firstName: 'Tomás',
        secondName: '',
        firsLastName: 'Rojas',
        secondLastName: 'Gómez',
        dateOfBirth: '2023-06-03',
        sex: 'M',
        category: 'A',
      }),
    ],
    '79845123': [
      {
        afilliateDocumentType: 'CO1C',
        afilliateDocument: '79845123',
        beneficiaryDocumentType: 'CO1C',
        beneficiaryDocument: '41678234',
        firstName: 'Marta',
        secondName: 'Lucía',
        firsLastName: 'Pérez',
        secondLastName: 'Castro',
        dateOfBirth: '1958-12-30',
        sex: 'F',
        address: 'Calle 45 # 13-20, Bogotá',
        category: 'B',
      },
    ],
  };
}

/** The affiliates' family as SAP lists it; an affiliate without family has no entry. */
export function defaultPacs(): Record<string, PacSeed[]> {
  return {
    '1020456789': defaultFamilyGroups()['1020456789']!.map(
      ({
        beneficiaryDocumentType,
        beneficiaryDocument,
        firstName,
        secondName,
        firsLastName,
        secondLastName,
        dateOfBirth,
        sex,
        address,
      }) => ({
        beneficiaryDocumentType,
        beneficiaryDocument,
        firstName,
        secondName,
        firsLastName,
        secondLastName,
        dateOfBirth,
        sex: sex === 'M' ? '0' : '1',
        address,
      }),
    ),
  };
}
