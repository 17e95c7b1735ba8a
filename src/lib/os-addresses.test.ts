import { describe, expect, it } from 'vitest';
import { inquiryMail, telAddress } from './os-addresses';

describe('OS addresses', () => {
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
});
