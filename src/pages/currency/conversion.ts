// The currency converter's rules: the thirteen currencies of both choice lists, the checks
// of a press in their order, the pair key and the product of rate and amount.

import { formatDecimal, multiply, parseDecimal, roundTo } from '../../lib/decimal';
import type { FormCheck } from '../../lib/form-checks';
import { asRecord } from '../../lib/records';
import { asText } from '../../lib/text';

/** The code is what the service is asked with; the label is what the lists show. */
export const CURRENCIES: readonly { code: string; label: string }[] = [
  { code: 'AUD', label: 'Australlian Dollar(AUD)' },
  { code: 'BGN', label: 'Bulgarian Lev(BGN)' },
  { code: 'CAD', label: 'Canadian Dollar(CAD)' },
  { code: 'CHF', label: 'Swiss Franc(CHF)' },
  { code: 'DKK', label: 'Danish Krone(DKK)' },
  { code: 'GBP', label: 'Pound Sterling(GBP)' },
  { code: 'ILS', label: 'Israeli New Shekel(ILS)' },
  { code: 'INR', label: 'Indian Rupee(INR)' },
  { code: 'JPY', label: 'Japanese Yen(JPY)' },
  { code: 'PHP', label: 'Philippine Peso(PHP)' },
  { code: 'RUB', label: 'Russian(RUB)' },
  { code: 'USD', label: 'US Dollar(USD)' },
  { code: 'LKR', label: 'Sri Lanka Rupee(LKR)' },
];

export interface ConvertForm {
  formCorrency: string;
  toCorrency: string;
  /** The amount field's text: empty when nothing valid was typed. */
  amount: string;
}

// An amount that does not read as a number cannot be converted: it counts as no amount.
export const CONVERT_CHECKS: readonly FormCheck<ConvertForm>[] = [
  { fails: (f) => f.formCorrency === '' || f.toCorrency === '', title: 'Error !', message: 'Please enter currency .' },
  { fails: (f) => parseDecimal(f.amount) === undefined, title: 'Error !', message: 'Please enter amount.' },
];

export const pairKey = (from: string, to: string): string => `${from}_${to}`;

/**
 * The amount in the to-currency, rounded to two decimals and in its shortest form; undefined
 * when the answer holds no rate for the pair (an error answer, a member that is no number).
 */
export function convertedAmount(answer: unknown, pair: string, amount: string): string | undefined {
  const rate = parseDecimal(asText(asRecord(answer)[pair]));
  const units = parseDecimal(amount);
  if (!rate || !units) return undefined;
  return formatDecimal(roundTo(multiply(rate, units), 2));
}
