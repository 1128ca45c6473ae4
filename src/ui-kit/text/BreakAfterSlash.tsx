import type { ReactElement } from 'react';

/**
 * A label such as "Consultar/Cancelar Cita", inside an AppText, that a narrow box may wrap after its
 * slashes instead of inside a word. A phone's line breaker already takes a slash as a place to
 * break (Unicode counts it among the symbols allowing a break after), so the text is drawn as it reads.
 */
export function BreakAfterSlash({ text }: { text: string }): ReactElement {
  return <>{text}</>;
}
