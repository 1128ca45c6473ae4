/** A terms or policy document as the main backend publishes it by name. */
export type TermsDocument = {
  id: number | string;
  name: string;
  /** Normally the address of the full text; a screen may show a non-address as the text itself. */
  link: string;
  description: string;
};
