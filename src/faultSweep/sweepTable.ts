export interface SweepCell {
  outcome: string;
  passed: boolean;
  /** Why the cell failed, for the test's own failure message. */
  detail?: string;
}

/** The sweep's result as a text table: one row per screen, one column per fault. */
export function sweepTable(
  rows: ReadonlyMap<string, { prefixes: string; cells: ReadonlyMap<string, SweepCell> }>,
  faults: readonly string[],
): string {
  const header = ['pantalla', 'servidores', ...faults];
  const lines = [...rows].map(([name, row]) => [
    name,
    row.prefixes,
    ...faults.map((fault) => {
      const cell = row.cells.get(fault);
      return cell ? `${cell.passed ? 'ok' : 'FALLA'} ${cell.outcome}` : '-';
    }),
  ]);
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column]!.length)));
  const format = (line: string[]) => `| ${line.map((text, column) => text.padEnd(widths[column]!)).join(' | ')} |`;
  return [format(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...lines.map(format)].join(
    '\n',
  );
}
