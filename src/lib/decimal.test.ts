/*
 * Checks decimal arithmetic on bigint digits with a separate scale, from reading the text to
 * printing the rounded product.
 */
import { describe, expect, it } from 'vitest';
import { formatDecimal, multiply, parseDecimal, roundTo } from './decimal';

/**
 * For 1.005 times 1 the product is 1005 at scale 3; dividing by 10 leaves 100 and remainder 5,
 * which rounds up to 101 at scale 2, shown as 1.01.
 */
const product = (a: string, b: string) => formatDecimal(roundTo(multiply(parseDecimal(a)!, parseDecimal(b)!), 2));

describe('decimal numbers', () => {
  // An exponent shifts the scale: 1.5e-7 has scale 1 + 7 = 8, while 2E+3 would reach -3, so its
  // units are multiplied by 1000 instead.
  it.each([
    ['12', { units: 12n, scale: 0 }],
    ['-0.5', { units: -5n, scale: 1 }],
    ['.25', { units: 25n, scale: 2 }],
    ['7.', { units: 7n, scale: 0 }],
    ['+3.10', { units: 310n, scale: 2 }],
    ['1.5e-7', { units: 15n, scale: 8 }],
    ['2E+3', { units: 2000n, scale: 0 }],
    [' 42 ', { units: 42n, scale: 0 }],
  ])('reads %j', (text, expected) => {
    expect(parseDecimal(text)).toEqual(expected);
  });

  // The text 1e999 matches the number pattern but exceeds the exponent limit of 400.
  it.each(['', '.', '-', 'abc', '1,5', '1.2.3', '0x10', 'Infinity', 'NaN', '1e', '1e999'])('refuses %j', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });

  it.each([
    ['178.512', '100', '17851.2'],
    ['178.512', '0', '0'],
    ['178.512', '-100', '-17851.2'],
    ['2.5', '5', '12.5'],
    ['1.5', '2', '3'],
    // half away from zero, on the exact decimal product (binary floating point gives 1 and -1)
    ['1.005', '1', '1.01'],
    ['1.005', '-1', '-1.01'],
    ['0.125', '1', '0.13'],
    ['0.124999', '1', '0.12'],
    // a product that rounds to zero shows no sign
    ['0.001', '-1', '0'],
    ['0.1', '0.2', '0.02'],
    ['1e-7', '1000000', '0.1'],
    ['123456789.123', '1000000000', '123456789123000000'],
  ])('%s × %s rounds to %s', (rate, amount, expected) => {
    expect(product(rate, amount)).toBe(expected);
  });
});
