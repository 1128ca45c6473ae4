import { getIdTypeDocument } from './getIdTypeDocument';

describe('getIdTypeDocument', () => {
  it.each([
    ['CC', 1],
    ['PP', 2],
    ['CE', 4],
    ['TI', 5],
    ['PPT', 17],
    ['PEP', 1],
    ['pp', 1],
    ['', 1],
    ['toString', 1],
    ['constructor', 1],
  ])('"%s" gives %d', (documentType, code) => {
    expect(getIdTypeDocument(documentType)).toBe(code);
  });
});
