// Puts right a keyword with one letter wrong, missing or extra in a word, from
// the words of the names of places, towns and districts (`search_terms`). The
// words one edit away from a misspelt word share its first letter (an index
// range), or its remainder after the first letter (the `tail` index), or are the
// word without its first letter; of those, the most used wins.

import type { Statement } from 'better-sqlite3';
import type { Db } from './open';
import { SHORTEST_TERM, wordsOf } from './terms';

interface Term {
  term: string;
  uses: number;
}

/** Whether two words differ by exactly one letter changed, left out or added. */
export function oneEditApart(a: string, b: string): boolean {
  const [x, y] = [[...a], [...b]];
  const [short, long] = x.length <= y.length ? [x, y] : [y, x];
  if (long.length - short.length > 1) return false;
  let i = 0;
  while (i < short.length && short[i] === long[i]) i++;
  if (short.length === long.length) return i < short.length && short.slice(i + 1).join('') === long.slice(i + 1).join('');
  return short.slice(i).join('') === long.slice(i + 1).join('');
}

const mostUsed = (a: Term, b: Term): number => b.uses - a.uses || (a.term < b.term ? -1 : a.term > b.term ? 1 : 0);

export class Spelling {
  private readonly uses: Statement;
  private readonly sameStart: Statement;
  private readonly sameTail: Statement;

  constructor(db: Db) {
    this.uses = db.prepare('SELECT uses FROM search_terms WHERE term = ?').pluck();
    this.sameStart = db.prepare('SELECT term, uses FROM search_terms WHERE term >= ? AND term < ?');
    this.sameTail = db.prepare('SELECT term, uses FROM search_terms WHERE tail = ?');
  }

  /** The words of the keyword with every unknown word put right, or undefined when none could be. */
  correct(keyword: string): string[] | undefined {
    let changed = false;
    const words = wordsOf(keyword).map((word) => {
      const nearest = this.isKnown(word) ? undefined : this.nearest(word);
      if (nearest === undefined) return word;
      changed = true;
      return nearest;
    });
    return changed ? words : undefined;
  }

  private isKnown(word: string): boolean {
    return [...word].length <= SHORTEST_TERM || this.uses.get(word) !== undefined;
  }

  private nearest(word: string): string | undefined {
    const first = word.codePointAt(0)!;
    const rest = word.slice(String.fromCodePoint(first).length);
    const restUses = this.uses.get(rest) as number | undefined;
    const candidates = [
      ...(this.sameStart.all(String.fromCodePoint(first), String.fromCodePoint(first + 1)) as Term[]),
      ...(this.sameTail.all(rest) as Term[]),
      ...(this.sameTail.all(word) as Term[]),
      ...(restUses === undefined ? [] : [{ term: rest, uses: restUses }]),
    ];
    return candidates.filter((c) => oneEditApart(word, c.term)).sort(mostUsed)[0]?.term;
  }
}
