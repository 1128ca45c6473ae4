import { getIdTypeDocumentQR } from './getIdTypeDocumentQR';

describe('getIdTypeDocumentQR', () => {
  it.each([
    ['CC', 11],
    ['CE', 12],
    ['TI', 13],
    ['PP', 14],
    ['PPT', 15],
    ['PEP', 16],
    ['cc', 11],
    ['NIT', 11],
    ['', 11],
    ['constructor', 11],
  ])('"%s" gives %i', (documentType, code) => {
    expect(getIdTypeDocumentQR(documentType)).toBe(code);
  });
});
