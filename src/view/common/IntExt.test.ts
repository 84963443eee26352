/*
 * Checks comma grouping on both sides of 1000, in millions and below zero.
 */
import { withCommas } from './IntExt';

describe('withCommas', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
  ])('%d -> %s', (n, text) => {
    expect(withCommas(n)).toBe(text);
  });
});
