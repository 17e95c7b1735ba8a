// Puts right a keyword with one letter wrong, missing or extra in a word, from
// the words of the names of places, towns and districts (`search_terms`). The
// words one edit away from a misspelt word share its first letter (an index
// range), or its remainder after the first letter (the `tail` index), or are the
// word without its first letter; the most used come first.

import type { SqlClient } from './sql';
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

/** How many spellings of one word are tried, and of the whole keyword. */
const CHOICES = 3;
const MAX_TRIES = 6;

/** Every choice of one option per place, the first options first (by the sum of their ranks). */
function* picks(counts: readonly number[]): Generator<number[]> {
  const most = counts.reduce((sum, n) => sum + n - 1, 0);
  for (let total = 0; total <= most; total++) yield* withSum(counts, total);
}

function* withSum(counts: readonly number[], total: number): Generator<number[]> {
  if (counts.length === 0) {
    if (total === 0) yield [];
    return;
  }
  for (let first = 0; first < counts[0] && first <= total; first++) {
    for (const rest of withSum(counts.slice(1), total - first)) yield [first, ...rest];
  }
}

const mostUsed = (a: Term, b: Term): number => b.uses - a.uses || (a.term < b.term ? -1 : a.term > b.term ? 1 : 0);

const USES = 'SELECT uses FROM search_terms WHERE term = ?';
const SAME_START = 'SELECT term, uses FROM search_terms WHERE term >= ? AND term < ? ORDER BY term';
const SAME_TAIL = 'SELECT term, uses FROM search_terms WHERE tail = ? ORDER BY term';

export class Spelling {
  constructor(private readonly client: SqlClient) {}

  /**
   * The words of the keyword with its unknown words put right, in turn: the likeliest
   * first, then the next ones (at most `tries` in all); none when no word can be put right.
   */
  async *corrections(keyword: string, tries = MAX_TRIES): AsyncGenerator<string[]> {
    const choices: string[][] = [];
    for (const word of wordsOf(keyword)) choices.push(((await this.isKnown(word)) ? [] : await this.nearest(word)).slice(0, CHOICES));
    if (choices.every((options) => options.length === 0)) return;
    const words = wordsOf(keyword);
    let made = 0;
    for (const pick of picks(choices.map((options) => Math.max(1, options.length)))) {
      if (made++ === tries) return;
      yield words.map((word, n) => choices[n][pick[n]] ?? word);
    }
  }

  private async isKnown(word: string): Promise<boolean> {
    return [...word].length <= SHORTEST_TERM || (await this.client.value(USES, [word])) !== undefined;
  }

  /** The known words one edit away from the word, the most used first. */
  private async nearest(word: string): Promise<string[]> {
    const first = word.codePointAt(0)!;
    const rest = word.slice(String.fromCodePoint(first).length);
    const restUses = await this.client.value<number>(USES, [rest]);
    const candidates = [
      ...(await this.client.rows<Term>(SAME_START, [String.fromCodePoint(first), String.fromCodePoint(first + 1)])),
      ...(await this.client.rows<Term>(SAME_TAIL, [rest])),
      ...(await this.client.rows<Term>(SAME_TAIL, [word])),
      ...(restUses === undefined ? [] : [{ term: rest, uses: restUses }]),
    ];
    return [...new Set(candidates.filter((c) => oneEditApart(word, c.term)).sort(mostUsed).map((c) => c.term))];
  }
}
