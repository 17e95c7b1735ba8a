/*
 * A table of addresses is run one by one through isEmail, each row pairing a text with the verdict
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { isEmail } from './email';

describe('the e-mail form', () => {
  // Brackets need only four groups of one to three digits, so 999 passes; the last row has 257
  // characters, over the 254 allowed.
  it.each([
    ['first.last@mail.example.org', true],
    ['someone@[192.168.0.1]', true],
    ['someone@[999.1.1.1]', true],
    ['"first last"@example.org', true],
    ['a-b_c+d@x-y.example', true],
    ['first..last@example.org', false],
    ['someone@localhost', false],
    ['someone@example.c', false],
    ['someone@.example.org', false],
    [' someone@example.org', false],
    ['someone@example.org ', false],
    ['some one@example.org', false],
    ['someone@@example.org', false],
    ['someone(at)example.org', false],
    ['""@example.org', false],
    [`${'a'.repeat(250)}@ex.org`, false],
  ])('%s → %s', (address, valid) => {
    expect(isEmail(address)).toBe(valid);
  });
});
