// Shorter render keys for Ionic's components. Their compiled templates name each
// element with a key of 40 hex digits, which the renderer only compares with the key of
// the element it renders in the same place; as random text they hardly compress, and the
// start bundle alone carries dozens. The first few digits tell them apart as well: each
// key keeps its first KEY_DIGITS, and the build fails should two keys share them.

import type { Plugin } from 'vite';

export const KEY_DIGITS = 6;

const KEY = /key:"([0-9a-f]{40})"/g;
const IONIC_COMPONENTS = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

/** Shortens the keys of one module's code; `seen` holds the short keys given so far, each with the key it stands for. */
export function shortenKeys(code: string, seen: Map<string, string>): string {
  return code.replace(KEY, (_, key: string) => {
    const short = key.slice(0, KEY_DIGITS);
    const before = seen.get(short);
    if (before !== undefined && before !== key) throw new Error(`the render keys ${before} and ${key} begin alike: give KEY_DIGITS more digits`);
    seen.set(short, key);
    return `key:"${short}"`;
  });
}

export function shortKeys(): Plugin {
  const seen = new Map<string, string>();
  return {
    name: 'orvanta-short-keys',
    transform(code, id) {
      if (!IONIC_COMPONENTS.test(id) || !code.includes('key:"')) return null;
      return { code: shortenKeys(code, seen), map: null };
    },
  };
}
