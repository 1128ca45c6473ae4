import { ROTATIVE_COUPE } from '@/core/config/codes';
import { readStatementDate } from '@/core/format/readStatementDate';

import type { CreditDocument } from './CreditRecords';

export const yearOf = (statement: CreditDocument) => statement.Fecha_Factura.split(' ')[2] ?? '';

/** Each year of the list once, in the order in which the list first shows it. */
export const yearHeadings = (statements: readonly CreditDocument[]) => [...new Set(statements.map(yearOf))];

/** 1: the rotating quota; 2: every other line; anything else: all of them. */
export function statementsOfLine(statements: readonly CreditDocument[], line: unknown): CreditDocument[] {
  if (line === 1) return statements.filter((statement) => statement.Nombre_Producto === ROTATIVE_COUPE);
  if (line === 2) return statements.filter((statement) => statement.Nombre_Producto !== ROTATIVE_COUPE);
  return [...statements];
}

const instant = (statement: CreditDocument) =>
  readStatementDate(statement.Fecha_Factura)?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Newest first; a date that cannot be read goes last. */
export const newestFirst = (statements: readonly CreditDocument[]) =>
  [...statements].sort((a, b) => instant(b) - instant(a));

/** Product, a blank and month, day and year (with the day's padding blank for days 1 to 9). */
export const statementFileName = (statement: CreditDocument) =>
  `${statement.Nombre_Producto} ${statement.Fecha_Factura.slice(0, 11)}`;
