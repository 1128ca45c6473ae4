import { unvalidatedMember, validatedMember } from './members';

const LAURA = validatedMember.id;
const CARLOS = unvalidatedMember.id;

// Credit data of the demo members at the Zandor backend's credit system. Statement dates
// follow the backend's clock, so the app's window of the last months always finds them.

export interface StatementSeed {
  UCID: string;
  /** "MMM D YYYY h:mma" with Spanish abbreviations, the day padded to two places with a blank. */
  Fecha_Factura: string;
  Nombre_Producto: string;
  Valor_Factura: string;
}

export interface AccountCreditSeed {
  fechaDesembolso: string;
  pagoTotal: string;
  pagoCorte: string;
  fechaLimitePago: string;
  linea: string;
  valorDesembolso: string;
  moraSi: string;
  numeroObligacion: string;
  puntoSub: string;
  plazo: string;
}

export interface DarovSeed {
  httpCode: number;
  respuesta: string;
  errorDescripcion: string;
}

const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];

/** The first day of the month `back` months before `now`'s, on the Bogotá calendar (UTC-5). */
function monthStart(now: Date, back: number): { year: number; month: number } {
  const bogota = new Date(now.getTime() - 5 * 3600_000);
  const index = bogota.getUTCFullYear() * 12 + bogota.getUTCMonth() - back;
  return { year: Math.floor(index / 12), month: index % 12 };
}

const pad = (value: number) => String(value).padStart(2, '0');

function statement(
  ucid: string,
  now: Date,
  back: number,
  day: number,
  product: string,
  value: string,
): StatementSeed & { isoDate: string } {
  const { year, month } = monthStart(now, back);
  return {
    UCID: ucid,
    Fecha_Factura: `${MONTHS[month]} ${String(day).padStart(2, ' ')} ${year} 12:00AM`,
    Nombre_Producto: product,
    Valor_Factura: value,
    isoDate: `${year}-${pad(month + 1)}-${pad(day)}`,
  };
}

/** Every statement of the member, newest last, with the calendar date the backend filters by. */
export function statementsOf(memberId: string, now: Date): (StatementSeed & { isoDate: string })[] {
  if (memberId === LAURA) {
    return [
      statement('UC-LGR-0001', now, 2, 5, 'CUPO ROTATIVO', '412000'),
      statement('UC-LGR-0002', now, 2, 15, 'CREDITO LIBRE INVERSION', '265400'),
      statement('UC-LGR-0003', now, 1, 5, 'CUPO ROTATIVO', '398500'),
      statement('UC-LGR-0004', now, 1, 15, 'CREDITO LIBRE INVERSION', '265400'),
      // Older than any window the app asks for.
      statement('UC-LGR-0000', now, 4, 5, 'CUPO ROTATIVO', '401200'),
    ];
  }
  return [];
}

function nextMonthDay(now: Date, day: number): string {
  const { year, month } = monthStart(now, -1);
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

export function accountCreditsOf(memberId: string, now: Date): AccountCreditSeed[] {
  if (memberId === LAURA) {
    return [
      {
        fechaDesembolso: '2023-03-21',
        pagoTotal: '8.450.000',
        pagoCorte: '265.400',
        fechaLimitePago: nextMonthDay(now, 15),
        linea: 'CREDITO LIBRE INVERSION',
        valorDesembolso: '12.000.000',
        moraSi: 'Cliente al dia',
        numeroObligacion: '700123456',
        puntoSub: '01',
        plazo: '48',
      },
      {
        fechaDesembolso: '2022-08-01',
        pagoTotal: '2.130.000',
        pagoCorte: '310.000',
        fechaLimitePago: nextMonthDay(now, 1),
        linea: 'CREDITO EDUCATIVO',
        valorDesembolso: '6.500.000',
        moraSi: 'Cliente en mora',
        numeroObligacion: '700654321',
        puntoSub: '03',
        plazo: '24',
      },
    ];
  }
  return [];
}

/** The Darov answer for a profile: Laura holds the card (3); Carlos has no card but a rotating credit (1). */
export function darovAccountOf(memberId: string, profile: 1 | 3, now: Date): DarovSeed {
  const { year, month } = monthStart(now, -1);
  const deadline = `${month + 1}/5/${year}`;
  if (memberId === LAURA && profile === 3) {
    return {
      httpCode: 200,
      respuesta: `00:CC:1020456789:2350000:5000000:${deadline}:36:4213550012345678:ACTIVO:185000:0`,
      errorDescripcion: '',
    };
  }
  if (memberId === CARLOS && profile === 1) {
    return {
      httpCode: 200,
      respuesta: `00:CC:79845123:780000:1500000:${deadline}:12:900112233:ACTIVO:96500,50:3`,
      errorDescripcion: '',
    };
  }
  return { httpCode: 201, respuesta: '', errorDescripcion: 'No se encontró cuenta para el perfil consultado' };
}
