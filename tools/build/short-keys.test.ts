/*
 * Runs shortenKeys on small pieces of code, with a fresh map in each test, to check the shortening
 * itself and what the map of earlier keys allows and forbids between calls.
 */
import { describe, expect, it } from 'vitest';
import { KEY_DIGITS, shortenKeys } from './short-keys';

const A = 'a7005d0a217641278aa8e95144e8e4b9ae87a1c5';
const B = '5253b9e39fb764bfe1e57370719139f8a83e9904';

describe('shortened render keys', () => {
  it('keep the first digits of each key and leave the rest of the code as it is', () => {
    // In the last string a backslash follows key: where the pattern wants a quote and 40 hex
    // digits, so it stays untouched.
    const code = `h("div",{key:"${A}",class:"x"},h("slot",{key:"${B}"}),"key:\\"short\\"")`;
    expect(shortenKeys(code, new Map())).toBe(`h("div",{key:"${A.slice(0, KEY_DIGITS)}",class:"x"},h("slot",{key:"${B.slice(0, KEY_DIGITS)}"}),"key:\\"short\\"")`);
  });

  it('give a key met again in another module the same short key', () => {
    const seen = new Map<string, string>();
    shortenKeys(`{key:"${A}"}`, seen);
    expect(shortenKeys(`{key:"${A}"}`, seen)).toBe(`{key:"${A.slice(0, KEY_DIGITS)}"}`);
  });

  it('fail the build when two keys would be shortened alike', () => {
    const seen = new Map<string, string>();
    shortenKeys(`{key:"${A}"}`, seen);
    // With six digits kept, twin is a7005d followed by B's digits from e39fb7 on: another key with
    // A's short form.
    const twin = A.slice(0, KEY_DIGITS) + B.slice(KEY_DIGITS);
    expect(() => shortenKeys(`{key:"${twin}"}`, seen)).toThrow(/begin alike/);
  });
});
