import { Fragment, type ReactElement } from 'react';

/**
 * A label such as "Consultar/Cancelar Cita", inside an AppText, that a narrow box may wrap after its
 * slashes instead of inside a word. A browser finds no break after a slash between letters, so a
 * word-break opportunity (`<wbr>`) follows each one: it draws nothing and adds no character, so
 * the text read, copied and announced stays the label itself.
 */
export function BreakAfterSlash({ text }: { text: string }): ReactElement {
  const parts = text.split('/');
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {part}
          {index < parts.length - 1 && (
            <>
              /<wbr />
            </>
          )}
        </Fragment>
      ))}
    </>
  );
}
