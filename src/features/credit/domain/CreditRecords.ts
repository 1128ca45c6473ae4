/** A monthly statement; fields the app does not read travel along. */
export type CreditDocument = {
  UCID: string;
  /** "MMM D YYYY h:mma", blank runs collapsed to one blank once it has passed the use case. */
  Fecha_Factura: string;
  Nombre_Producto: string;
  [field: string]: unknown;
};

export type CreditDocumentList = { httpCode: number; listDocuments: CreditDocument[] };

export type Base64Document = { httpCode: number; base64: string };

export type CreditAccountEntry = {
  fechaDesembolso: string;
  pagoTotal: string;
  pagoCorte: string;
  fechaLimitePago: string;
  linea: string;
  valorDesembolso: string;
  moraSi: string;
  numeroObligacion: string;
  puntoSub: string;
  plazo: string;
};

export type CreditAccountStatus = { statusCode?: number; data: { listaCred: CreditAccountEntry[] } };

/** A credit as the cards and the detail sheet show it; amounts are the backend's texts. */
export type ActiveCredit = {
  disbursementDate?: string;
  MaxPayment?: string;
  MinPayment?: string;
  paymentDeadline?: string;
  productName?: string;
  disbursementValue?: string;
  moraSi?: string;
  obligationNumber?: string;
  pointSub?: string;
  originalTerm?: string;
  principalBalance?: string;
  creditType?: number;
  totalLimit?: string;
  totalAvailable?: string;
};

/** The Darov account; `respuesta` holds its values separated by ":". */
export type DarovData = {
  httpCode: number;
  respuesta: string;
  errorDescripcion?: string;
  /** 3: the fund's card; 1: the rotating credit. */
  perfil?: number;
};

export type CreditMovement = {
  /** ISO-8601 instant. */
  date: string;
  entity: string;
  status: string;
  /** 2: money in; anything else: money out. */
  type: number;
  value: string;
};
