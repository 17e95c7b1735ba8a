// Small deterministic helpers: the same text always gives the same numbers, so
// demo data, pictures and stand-in weather never change from run to run.

/** 32-bit FNV-1a hash of a text. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A number in [0, 1) fixed by the text. */
export const unitOf = (text: string): number => hashText(text) / 2 ** 32;

/** Picks one element of a non-empty list, fixed by the text. */
export const pickBy = <T>(text: string, list: readonly T[]): T => list[hashText(text) % list.length];

/** A lower-case, hyphenated form of a name for file names and demo addresses. */
export const slugOf = (name: string): string =>
  name
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
