// Month abbreviations by their first three letters, Spanish and English, so "Mar", "mar.",
// "Dic", "sept", "Dec" and "Aug" all name their month.
const MONTHS: Record<string, number> = {
  ene: 0,
  jan: 0,
  feb: 1,
  mar: 2,
  abr: 3,
  apr: 3,
  may: 4,
  jun: 5,
  jul: 6,
  ago: 7,
  aug: 7,
  sep: 8,
  set: 8,
  oct: 9,
  nov: 10,
  dic: 11,
  dec: 11,
};

const STATEMENT_DATE = /^\s*([a-záéíóú]+)\.?\s+(\d{1,2})\s+(\d{4})(?:\s+(\d{1,2}):(\d{2})\s*([ap])\.?\s*m\.?)?\s*$/i;

/**
 * A statement date of the credit backend, "MMM D YYYY h:mma" ("Mar 5 2025 12:00AM"), as a
 * local date, whatever the case of the month and the day period; nothing when unreadable.
 */
export function readStatementDate(text: string): Date | undefined {
  const parts = STATEMENT_DATE.exec(text);
  if (!parts) return undefined;
  const month =
    MONTHS[
      parts[1]
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .slice(0, 3)
        .toLowerCase()
    ];
  if (month === undefined) return undefined;
  const day = Number(parts[2]);
  const year = Number(parts[3]);
  let hours = parts[4] === undefined ? 0 : Number(parts[4]);
  const minutes = parts[5] === undefined ? 0 : Number(parts[5]);
  if (hours > 12 || minutes > 59) return undefined;
  if (parts[6] !== undefined) hours = (hours % 12) + (parts[6].toLowerCase() === 'p' ? 12 : 0);
  const date = new Date(year, month, day, hours, minutes);
  return date.getMonth() === month && date.getDate() === day ? date : undefined;
}
