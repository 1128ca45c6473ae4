/** One lab order of a patient; its number also names the saved file. */
export type LabOrder = { ORDER: string; DATE: string } & Record<string, unknown>;

/** One order's result document. */
export type LabDocument = { PDF?: string } & Record<string, unknown>;

export type LabOrdersQuery = { IDTYPE: string; IDENTIFICATION: string };

export type LabDocumentQuery = { ORDER: string; IDENTIFICATION: string; IDTYPE: string };

/** How one download ended; the names are those of the lab screen's setters they feed. */
export type LabDownloadOutcome = {
  setShowDownloadProcess: boolean;
  setResultDocument: boolean;
  setSuccesDocument: boolean;
  error_msg?: string;
};
