// The keyword searches, ranked: a name equal to the keyword first, then names
// that begin with it, then names that hold it anywhere (the index of the names'
// trigrams), each by the index's own relevance (bm25) and then by name; after
// them the places whose town, district or description has the keyword's words
// (the index of the words; a word of fewer than four letters also as the
// beginning of a longer one), by bm25 weighted to the town. A keyword that finds
// nothing is tried again with its misspelt words put right, the likeliest
// spelling first, until one finds something. A keyword of one or two characters
// is looked up among the words of the names; a short one of other characters is
// looked for inside the names, row by row. The selection (subcategory, district,
// town) narrows every lookup.
//
// The relevance is worked out for a bounded set of candidates, so that a search
// costs about the same however many places hold a common word: each lookup ranks
// the first SEARCH_CANDIDATES of its matches within the selection in the order
// the places joined the directory (by id; the real sights and the businesses of
// the demo directory come first). A lookup with more matches than that (a word
// that thousands of names or descriptions share) answers the best of those, not
// of all of them; one with fewer ranks them all.
//
// This file holds the rules, once; each database looks the words up in its own
// indexes (`SearchIndex`), with the same tokens and the same relevance, so that
// both answer alike.

import { containsPattern, type SqlClient } from '../db/sql';
import { Spelling } from '../db/spelling';
import { foldCase } from '../db/terms';
import type { PlaceFilters, PlaceSearch } from './places';

/** A keyword of three characters or more is looked up in the trigram index. */
export const TRIGRAM = 3;

/** The weights of the word index's columns (name, town, district, description, scope) when it ranks the other texts than names. */
export const TEXTS_WEIGHTS = [0.0, 4.0, 2.0, 1.0, 0.0] as const;

/** The most matches of one lookup that are ranked (see the head comment). */
export const SEARCH_CANDIDATES = 500;

/** A word shorter than this is looked up as the beginning of words too. */
const WHOLE_WORD = 4;

/** The request fields that narrow a search. */
export type SearchFilter = 'subcat_id' | 'location_id' | 'city_id';

export type SearchSelection = Partial<Record<SearchFilter, number>>;

/** A phrase of the word index: words in a row, the last one also as the beginning of a longer word when `prefix`. */
export interface WordPhrase {
  text: string;
  prefix: boolean;
}

/** A place found, with its list record. */
export interface Found {
  base_id: number;
  summary: string;
}

/** What each database's indexes answer, up to date with the places. */
export interface SearchIndex {
  /** Names that hold a LIKE pattern, by name. */
  namesLike(pattern: string, selection: SearchSelection, cap: number): Promise<Found[]>;
  /** Names that hold every one of the parts, by NAME_RANK of `rank`, bm25 of the trigram index, then name (of the first SEARCH_CANDIDATES, by id). */
  inNames(parts: readonly string[], rank: string, selection: SearchSelection, cap: number): Promise<Found[]>;
  /** Names with every phrase among their words, by NAME_RANK of `rank`, bm25 of the word index, then name (of the first SEARCH_CANDIDATES, by id). */
  inNameWords(phrases: readonly WordPhrase[], rank: string, selection: SearchSelection, cap: number): Promise<Found[]>;
  /** Towns, districts and descriptions with every phrase among their words, but not the places given, by weighted bm25, then name (of the first SEARCH_CANDIDATES, by id). */
  elsewhere(phrases: readonly WordPhrase[], selection: SearchSelection, except: readonly number[], cap: number): Promise<Found[]>;
}

/**
 * Whether a text is words for the word index: letters and digits, with blanks and the marks
 * that go inside names ("Adam's Peak", "St. Clair's", "Dehiwala-Mount Lavinia"). Other marks
 * would fall away in the index, and the rest would mean something else.
 */
const isWords = (text: string): boolean => /[\p{L}\p{N}]/u.test(text) && /^[\p{L}\p{N}\p{M}\s'’.,&-]*$/u.test(text);

const length = (text: string): number => [...text].length;

export class RankedSearch implements PlaceSearch {
  private readonly spelling: Spelling;

  constructor(
    client: SqlClient,
    readonly index: SearchIndex,
  ) {
    this.spelling = new Spelling(client);
  }

  /** The summaries of the places that match the keyword within the selection, best first, at most `cap`. */
  async records(given: string, selection: PlaceFilters, cap: number): Promise<string[]> {
    const { subcat_id, location_id, city_id } = selection;
    const within: SearchSelection = { subcat_id, location_id, city_id };
    const keyword = given.trim();
    if (!isWords(keyword) && length(keyword) < TRIGRAM) {
      return (await this.index.namesLike(containsPattern(keyword), within, cap)).map((r) => r.summary);
    }
    const found = await this.ranked([keyword], within, cap);
    if (found.length > 0 || length(keyword) < TRIGRAM) return found;
    for await (const corrected of this.spelling.corrections(keyword)) {
      const put = await this.ranked(corrected, within, cap);
      if (put.length > 0) return put;
    }
    return [];
  }

  /** Places of the selection that match every one of the parts, ranked as the head comment says. */
  private async ranked(parts: readonly string[], selection: SearchSelection, cap: number): Promise<string[]> {
    // NAME_RANK compares with the keyword in SQLite's lower case.
    const rank = foldCase(parts.join(' '));
    const words = parts.every(isWords) ? parts.map((text) => ({ text, prefix: length(text) < WHOLE_WORD })) : undefined;
    const named = parts.every((part) => length(part) >= TRIGRAM)
      ? await this.index.inNames(parts, rank, selection, cap)
      : words
        ? await this.index.inNameWords(words, rank, selection, cap)
        : [];
    if (named.length >= cap || !words) return named.map((r) => r.summary);
    const others = await this.index.elsewhere(words, selection, named.map((r) => r.base_id), cap - named.length);
    return [...named, ...others].map((r) => r.summary);
  }
}
