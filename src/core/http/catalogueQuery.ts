/**
 * A query to the commerce catalogue, kept as its text and typed by its answer and variables.
 * The GraphQL parser comes with the catalogue client, which loads on the first query, so
 * the documents cost nothing at start.
 */
export type CatalogueQuery<TData, TVariables = Record<string, never>> = {
  readonly source: string;
  // Never set: carries the answer's and the variables' types to the client's `query`.
  readonly types?: { data: TData; variables: TVariables };
};

/** The tag for a catalogue query, written whole (no interpolations): catalogueQuery<Data, Variables>`query …`. */
export function catalogueQuery<TData, TVariables = Record<string, never>>(
  text: TemplateStringsArray,
): CatalogueQuery<TData, TVariables> {
  return { source: text.join('') };
}
