/*
 * Checks the converter's rules as plain functions, with no screen and no service. The currency
 * table comes first, then the checks run through firstFailure as a press runs them, then
 * convertedAmount with answers of many shapes. Together they fix the boundary between a result, a
 * message and no result.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '../../lib/form-checks';
import { CONVERT_CHECKS, convertedAmount, CURRENCIES, pairKey } from './conversion';

describe('currency table', () => {
  it('holds the thirteen currencies in the order of the lists', () => {
    expect(CURRENCIES.map((c) => c.code)).toEqual([
      'AUD', 'BGN', 'CAD', 'CHF', 'DKK', 'GBP', 'ILS', 'INR', 'JPY', 'PHP', 'RUB', 'USD', 'LKR',
    ]);
    expect(CURRENCIES[0].label).toBe('Australlian Dollar(AUD)');
    expect(CURRENCIES[10].label).toBe('Russian(RUB)');
    expect(pairKey('USD', 'LKR')).toBe('USD_LKR');
  });
});

describe('checks of a press', () => {
  // The second and third rows have a valid amount, so only the currency check can fail. The first
  // row fails both checks and shows that the currency message wins. The last row passes: equal
  // currencies and a negative amount are allowed.
  it.each([
    ['nothing chosen, nothing typed', '', '', '', 'Please enter currency .'],
    ['only the to-currency', '', 'LKR', '100', 'Please enter currency .'],
    ['only the from-currency', 'USD', '', '100', 'Please enter currency .'],
    ['no amount', 'USD', 'LKR', '', 'Please enter amount.'],
    ['an amount that is no number', 'USD', 'LKR', '1e', 'Please enter amount.'],
    ['all there', 'USD', 'LKR', '100', undefined],
    ['the same currency twice', 'JPY', 'JPY', '-3', undefined],
  ])('%s', (_, formCorrency, toCorrency, amount, message) => {
    const failure = firstFailure(CONVERT_CHECKS, { formCorrency, toCorrency, amount });
    expect(failure?.message).toBe(message);
    if (failure) expect(failure.title).toBe('Error !');
  });
});

describe('the converted amount', () => {
  // Products are compared as text, so a trailing zero or a binary rounding tail would fail:
  // 178.512 × -2.5 must read "-446.28". The amount 0 must give "0", not undefined, so a zero may
  // not be taken for a missing value.
  it.each([
    ['a rate as a number', { USD_LKR: 178.512 }, '100', '17851.2'],
    ['a rate as text', { USD_LKR: '178.512' }, '100', '17851.2'],
    ['an amount of 0', { USD_LKR: 178.512 }, '0', '0'],
    ['a negative amount', { USD_LKR: 178.512 }, '-2.5', '-446.28'],
    ['a rate the service writes with an exponent', { USD_LKR: 1e-7 }, '1000000', '0.1'],
    ['other members beside the pair', { USD_LKR: 300, LKR_USD: 0.0033 }, '1.5', '450'],
  ])('%s', (_, answer, amount, expected) => {
    expect(convertedAmount(answer, 'USD_LKR', amount)).toBe(expected);
  });

  // The amount is valid in each case, so undefined can only come from the answer.
  it.each([
    ['no member for the pair', { LKR_USD: 0.0033 }],
    ['an error answer', { status: 400, error: 'Invalid currency pair: USD_XYZ' }],
    ['a member that is an object', { USD_LKR: { val: 300 } }],
    ['a member that is null', { USD_LKR: null }],
    ['a member that is a boolean', { USD_LKR: true }],
    ['a member that is text but no number', { USD_LKR: 'n/a' }],
    ['a list', [300]],
    ['no answer at all', null],
  ])('none for %s', (_, answer) => {
    expect(convertedAmount(answer, 'USD_LKR', '100')).toBeUndefined();
  });
});
