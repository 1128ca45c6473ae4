import type { BenefitRate, PickupPlace } from './benefit';

/** The member as payer of a day trip. The key names, misspellings included, are the backend's. */
export type ResponsibleForPayment = {
  afilliateDocumentType: string;
  afilliateDocument: string;
  beneficiaryDocumentType: string;
  beneficiaryDocument: string;
  firstName: string;
  secondName: string;
  secondLastName: string;
  firsLastName: string;
  dateOfBirth: string;
  sex: string;
  address: string;
};

/** A selected assistant as the sale sends it. */
export type SelectedAssistant = {
  uuid: string;
  afilliateDocument: string;
  afilliateDocumentType: string;
  beneficiaryDocument: string;
  beneficiaryDocumentType: string;
  dateOfBirth: string;
  firsLastName: string;
  firstName: string;
  secondLastName: string;
  secondName: string;
  sex: string;
  rate?: BenefitRate;
};

/** The day-trip sale the booking screens build step by step; its keys go to the backend in this order. */
export type benefitSaleData = {
  benefitId: string;
  dateSelected: string;
  responsibleForPayment: ResponsibleForPayment;
  familySelected: SelectedAssistant[];
  pickupPlace?: PickupPlace | null;
};

/** The sale as recorded: the booking and, last, the payment method's name. */
export type DayTripSaleRecord = benefitSaleData & { paymentMethod: string };
