import { formatterPeso } from './formatterPeso';
import { toUpperCammelCase } from './toUpperCammelCase';
import { extractURL, extractURLs, isUrl, ownUrlInApp, startsWithUrl } from './urlRecognition';

describe('formatterPeso', () => {
  it.each([
    [1234567, '$\u00a01.234.567'],
    [500000, '$\u00a0500.000'],
    [0, '$\u00a00'],
  ])('writes %d pesos as %j', (amount, text) => {
    expect(formatterPeso.format(amount)).toBe(text);
  });
});

describe('toUpperCammelCase', () => {
  it('capitalises every word and keeps runs of blanks', () => {
    expect(toUpperCammelCase('LAURA  VALENTINA GÓMEZ')).toBe('Laura  Valentina Gómez');
  });

  it('gives the empty text and non-texts back unchanged', () => {
    expect(toUpperCammelCase('')).toBe('');
    expect(toUpperCammelCase(undefined)).toBeUndefined();
  });
});

describe('link recognition', () => {
  it.each([
    ['https://', false],
    [' https://velorima.co', false],
    ['https://velorima.co/beneficios', true],
    ['ftp://archivos', true],
    ['zozodarireroz://home', true],
    ['HTTPS://velorima.co', false],
    ['Consulta en https://velorima.co', false],
  ])('startsWithUrl(%j) is %s', (text, expected) => {
    expect(startsWithUrl(text)).toBe(expected);
  });

  it('finds a web address anywhere for isUrl', () => {
    expect(isUrl('Consulta en https://velorima.co')).toBe(true);
    expect(isUrl('Consulta en https:// pronto')).toBe(false);
  });

  it.each([
    ['zozodarireroz://tienda/beneficios/ab-12?x=1', 'ab-12'],
    ['zozodarireroz://tienda/beneficios/piscina_3/detalle', 'piscina_3'],
    ['https://velorima.co/tienda/beneficios/ab-12', undefined],
    ['zozodarireroz://tienda/beneficios/', undefined],
    [42, undefined],
  ])('ownUrlInApp(%j) gives %j', (text, expected) => {
    expect(ownUrlInApp(text)).toBe(expected);
  });

  it('splits a text around its first address, trailing punctuation included', () => {
    expect(extractURL('Ver https://velorima.co/terminos. Gracias')).toEqual({
      parte1: 'Ver ',
      url: 'https://velorima.co/terminos.',
      parte2: ' Gracias',
    });
    expect(extractURL('sin enlaces')).toBeUndefined();
  });

  it('lists every address, and nothing rather than an empty list', () => {
    expect(extractURLs('a http://uno.co b https://dos.co/x')).toEqual(['http://uno.co', 'https://dos.co/x']);
    expect(extractURLs('sin enlaces')).toBeUndefined();
  });
});
