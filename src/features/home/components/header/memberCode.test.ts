import { toSVG } from 'bwip-js/generic';

import { memberCodeAt, secondsLeftAt } from '@/core/otp/memberCode';

import { barcodeText } from './barcodeText';
import { barcodeSvg, renderBarcode } from './renderBarcode';

// RFC 6238's SHA-1 test key ("12345678901234567890") in base32.
const RFC_SEED = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
const TEN_O_CLOCK = Date.UTC(2024, 4, 1, 10, 0, 0) / 1000;

describe('the member code', () => {
  it('is the RFC 6238 value for a 60-second step, six digits with leading zeros kept', () => {
    // With a 60-second step, T = 59 s is counter 0 and 1111111109 s is counter 18518518.
    expect(memberCodeAt(RFC_SEED, 59)).toBe('755224');
    expect(memberCodeAt(RFC_SEED, 1111111109)).toMatch(/^\d{6}$/);
    const codes = Array.from({ length: 400 }, (_, step) => memberCodeAt(RFC_SEED, step * 60));
    expect(codes.every((code) => /^\d{6}$/.test(code))).toBe(true);
    expect(codes.some((code) => code.startsWith('0'))).toBe(true);
  });

  it('holds within a step and changes when Unix time passes a multiple of 60', () => {
    expect(memberCodeAt(RFC_SEED, TEN_O_CLOCK)).toBe(memberCodeAt(RFC_SEED, TEN_O_CLOCK + 59));
    expect(memberCodeAt(RFC_SEED, TEN_O_CLOCK + 60)).not.toBe(memberCodeAt(RFC_SEED, TEN_O_CLOCK + 59));
  });

  it.each([
    ['lower case', RFC_SEED.toLowerCase()],
    ['trailing padding', `${RFC_SEED}====`],
  ])('reads a seed written in %s like its plain upper-case form', (_, seed) => {
    expect(memberCodeAt(seed, TEN_O_CLOCK)).toBe(memberCodeAt(RFC_SEED, TEN_O_CLOCK));
  });

  it('fails on a character outside the base32 alphabet', () => {
    expect(() => memberCodeAt('GEZDGNBV1Y3TQOJQ', TEN_O_CLOCK)).toThrow();
  });

  it.each([
    [0, 60],
    [59, 1],
    [60, 60],
    [61, 59],
  ])('at second %i of the step there are %i seconds left', (offset, left) => {
    expect(secondsLeftAt(TEN_O_CLOCK + offset)).toBe(left);
  });
});

describe('the subsidy barcode', () => {
  it.each([
    ['1020456', '3001234567CO1C000001020456'],
    ['1020456789', '3001234567CO1C001020456789'],
    ['1234567890123', '3001234567CO1C1234567890123'],
  ])('writes document %s padded to twelve digits', (identification, text) => {
    expect(barcodeText('3001234567', identification)).toBe(text);
  });

  it('renders the text as a PDF417 picture with its height', async () => {
    const image = await renderBarcode('3001234567CO1C001020456789');
    expect(image.uri).toMatch(/^data:image\/svg\+xml;utf8,/);
    expect(image.height).toBeGreaterThan(0);
    expect(barcodeSvg(image)).toMatch(/^<svg viewBox="0 0 \d+ \d+"/);
  });

  it('draws the same PDF417 modules as the library looking the symbology up by name', async () => {
    const text = '3001234567CO1C001020456789';
    expect(barcodeSvg(await renderBarcode(text))).toBe(toSVG({ bcid: 'pdf417', text, scale: 2 }));
  });
});
