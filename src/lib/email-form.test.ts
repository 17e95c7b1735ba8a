import { describe, expect, it } from 'vitest';
import { hasEmailForm } from './email-form';

describe('e-mail form', () => {
  const cases: [string, boolean][] = [
    // local part: dot-separated words
    ['first.last@mail.example.com', true],
    ['a@example.com', true],
    ['user+tag@example.co.uk', true],
    ["o'neil!#$%&*=?^_`{|}~@example.com", true],
    ['ünïcode@example.com', true],
    ['a..b@example.com', false],
    ['.ab@example.com', false],
    ['ab.@example.com', false],
    ['@example.com', false],
    ['us er@example.com', false],
    ['us\ter@example.com', false],
    ...['<', '>', '(', ')', '[', ']', '\\', ',', ';', ':', '"'].map((c): [string, boolean] => [`us${c}er@example.com`, false]),
    ['a@b@example.com', false],
    // local part: a quoted text of at least one character
    ['"john doe"@example.com', true],
    ['"a@b, c"@example.com', true],
    ['""@example.com', false],
    ['"unclosed@example.com', false],
    ['x"quoted"@example.com', false],
    // domain: four number groups in brackets, any digits
    ['user@[192.168.0.1]', true],
    ['user@[999.0.00.123]', true],
    ['user@[1.2.3]', false],
    ['user@[1.2.3.4.5]', false],
    ['user@[1234.1.1.1]', false],
    ['user@192.168.0.1', false],
    ['user@[a.b.c.d]', false],
    // domain: labels each followed by a dot, last label of two or more letters
    ['user@EXAMPLE.COM', true],
    ['user@-x-.123.io', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@.example.com', false],
    ['user@example..com', false],
    ['user@example.com.', false],
    ['user@example.c0m', false],
    ['user@ex_ample.com', false],
    ['user@exämple.com', false],
    ['user@', false],
    // nothing before or after
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user@example.com\n', false],
    ['', false],
  ];
  it.each(cases)('%j → %s', (address, expected) => expect(hasEmailForm(address)).toBe(expected));
});
