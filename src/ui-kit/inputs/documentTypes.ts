// Which backend code each stands for is up to the screen that sends it.
export const DOCUMENT_TYPES = ['CC', 'CE', 'TI', 'PP', 'PPT'] as const;

export type DocumentType = (typeof DOCUMENT_TYPES)[number];
