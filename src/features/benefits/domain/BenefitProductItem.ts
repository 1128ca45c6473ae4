/** A catalogue benefit as a short record with plain texts. */
export type BenefitProductItem = {
  id: string;
  title: string;
  information?: string;
  date?: string;
  location?: string;
  img?: string;
  description: string;
  term_and_condition?: string;
};
