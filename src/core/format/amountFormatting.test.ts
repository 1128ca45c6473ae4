import { formatNumberMillion } from './formatNumberMillion';
import { formatNumberWithDots } from './formatNumberWithDots';

describe('formatNumberWithDots', () => {
  it.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1.000'],
    [300000, '300.000'],
    [999999, '999.999'],
    [1000000, '1.000.000'],
    [-500000, '-500.000'],
    [1000.0001, '1.000.0.001'],
  ])('writes %p as %j', (value, text) => {
    expect(formatNumberWithDots(value)).toBe(text);
  });
});

describe('formatNumberMillion', () => {
  it.each([
    [999999, '999.999'],
    [1000000, '1.000M'],
    [1500000, '1.500M'],
    [2345678, '2.346M'],
  ])('writes %p as %j', (value, text) => {
    expect(formatNumberMillion(value)).toBe(text);
  });
});
