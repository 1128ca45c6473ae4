/** A person of the member's family group; document types are SAP codes. */
export type FamilyMember = {
  uuid?: string;
  afilliateDocumentType: string;
  afilliateDocument: string;
  beneficiaryDocumentType: string;
  beneficiaryDocument: string;
  firstName: string;
  secondName: string;
  firsLastName: string;
  secondLastName: string;
  dateOfBirth: string;
  sex: string;
  address: string;
  category?: string;
  age?: number;
};
