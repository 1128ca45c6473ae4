/** The member's acceptance of a document, built from the fetched `TermsDocument`. */
export type UserTermAndCondition = {
  idTermsAndCondition: number | string;
  nameTermAndCondition: string;
};
