/*
 * Checks the tel: and mailto: addresses built from numbers and e-mail addresses as written.
 */
import { describe, expect, it } from 'vitest';
import { inquiryMail, mailAddress, telAddress } from './os-addresses';

describe('OS addresses', () => {
  // A plus counts only in front: (+94) 11+22 is first stripped to +9411+22, then loses the inner
  // plus.
  it.each([
    ['(+94) 11 200 0000', 'tel:+94112000000'],
    ['+94-77-123 4567', 'tel:+94771234567'],
    ['011 2 000 000', 'tel:0112000000'],
    ['(+94) 11+22', 'tel:+941122'],
  ])('tel: of %j', (number, expected) => {
    expect(telAddress(number)).toBe(expected);
  });

  it('mailto: with the subject inquiry', () => {
    expect(inquiryMail('info@orvanta.example')).toBe('mailto:info@orvanta.example?subject=inquiry');
  });

  // Encoding the question mark and the comma keeps what follows from becoming a header field or a
  // second recipient; at signs are restored afterwards.
  it.each([
    ['guide@guides.example', 'mailto:guide@guides.example'],
    ['a.b+tours@guides.example', 'mailto:a.b%2Btours@guides.example'],
    ['x@y.example?bcc=z@w.example', 'mailto:x@y.example%3Fbcc%3Dz@w.example'],
    ['x@y.example,z@w.example', 'mailto:x@y.example%2Cz@w.example'],
    ['', 'mailto:'],
  ])('mailto: of %j goes to that one address', (address, expected) => {
    expect(mailAddress(address)).toBe(expected);
  });
});
