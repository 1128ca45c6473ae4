import type { DarovData } from './CreditRecords';

/** The Darov account as its card and detail sheet show it. */
export type DarovCardData = DarovData & {
  cupoDisponible: string;
  cupoAsignado: string;
  diaPago: string;
  plazoMeses: string;
  numeroTarjeta: string;
  estadoCupo: string;
  pagoMinimo: string;
  diasVencido: number;
  url: string;
};
