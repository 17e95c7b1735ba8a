// The keyword searches, ranked: a name equal to the keyword first, then names
// that begin with it, then names that hold it anywhere (the trigram index
// `place_names`), each by the index's own relevance (bm25) and then by name;
// after them the places whose town, district or description has the keyword's
// words (the word index `place_texts`; a word of fewer than four letters also
// as the beginning of a longer one), by bm25 weighted to the town. A keyword
// that finds nothing is tried again with its misspelt words put right, the
// likeliest spelling first, until one finds something. A keyword of one or two
// characters is looked up among the words of the names; a short one of other
// characters is looked for inside the names, row by row. The selection
// (subcategory, district, town) narrows the word index search inside the
// index, through the words of each place's scope.

import type { Statement } from 'better-sqlite3';
import { FilteredStatements, type FilterValues } from '../db/filtered';
import { LIMIT_PARAM } from '../db/limit';
import type { Db } from '../db/open';
import { SCOPE_LETTERS } from '../db/schema';
import { Spelling } from '../db/spelling';
import { foldCase } from '../db/terms';
import { containsPattern } from '../http/fields';

/** A keyword of three characters or more is looked up in the trigram index. */
const TRIGRAM = 3;

/** A word shorter than this is looked up as the beginning of words too. */
const WHOLE_WORD = 4;

/** Weights of the columns of place_texts in bm25: name, town, district, description, scope. */
const TEXTS_BM25 = 'bm25(place_texts, 0.0, 4.0, 2.0, 1.0, 0.0)';

/** 0 for a name equal to the keyword, 1 for a name that begins with it, 2 for one that holds it, else 3. */
const NAME_RANK = `CASE WHEN lower(p.place_info) = ? THEN 0 WHEN instr(lower(p.place_info), ?) = 1 THEN 1
  WHEN instr(lower(p.place_info), ?) > 0 THEN 2 ELSE 3 END`;

const BY_NAME = 'p.place_info COLLATE NOCASE, p.base_id';

/** The request fields that narrow a search: the column they stand for, and its letter in a place's scope. */
const SELECTION = {
  subcat_id: { column: 'subcat_id', letter: SCOPE_LETTERS.subcat_id },
  location_id: { column: 'destination_id', letter: SCOPE_LETTERS.destination_id },
  city_id: { column: 'city_id', letter: SCOPE_LETTERS.city_id },
} as const;

export type SearchFilter = keyof typeof SELECTION;

/** An FTS5 string: the text in double quotes, a double quote in it doubled, so any text is one plain phrase. */
export const ftsPhrase = (text: string): string => `"${text.replace(/"/g, '""')}"`;

/**
 * Whether a text is words for the word index: letters and digits, with blanks and the marks
 * that go inside names ("Adam's Peak", "St. Clair's", "Dehiwala-Mount Lavinia"). Other marks
 * would fall away in the index, and the rest would mean something else.
 */
const isWords = (text: string): boolean => /[\p{L}\p{N}]/u.test(text) && /^[\p{L}\p{N}\p{M}\s'’.,&-]*$/u.test(text);

interface Found {
  base_id: number;
  summary: string;
}

export class PlaceSearch {
  /** Names that hold the keyword, ranked. */
  private readonly inNames: FilteredStatements;
  /** Names with a word that begins with a short keyword, ranked. */
  private readonly inNameWords: Statement;
  /** Towns, districts and descriptions with words that begin with the keyword, but not the places given, ranked. */
  private readonly elsewhere: Statement;
  /** Names that hold a short keyword without letters or digits, by name. */
  private readonly namesLike: FilteredStatements;
  private readonly spelling: Spelling;

  constructor(
    db: Db,
    private readonly cap: number,
  ) {
    const columns = Object.fromEntries(Object.entries(SELECTION).map(([name, { column }]) => [name, `p.${column} = ?`]));
    // CROSS JOIN keeps the index first: the places are read for its matches only.
    const ranked = (index: string, where: string) =>
      `SELECT p.base_id, p.summary FROM ${index} CROSS JOIN places p ON p.base_id = ${index}.rowid
        ${where} ORDER BY ${NAME_RANK}, bm25(${index}), ${BY_NAME} ${LIMIT_PARAM}`;
    this.inNames = new FilteredStatements(db, { match: 'place_names MATCH ?', ...columns }, (where) => ranked('place_names', where));
    this.inNameWords = db.prepare(ranked('place_texts', 'WHERE place_texts MATCH ?'));
    // The places are read for the best of the matches only.
    this.elsewhere = db.prepare(`SELECT p.base_id, p.summary FROM (
        SELECT rowid AS id, ${TEXTS_BM25} AS score FROM place_texts
        WHERE place_texts MATCH ? AND rowid NOT IN (SELECT value FROM json_each(?)) ORDER BY score, id ${LIMIT_PARAM}
      ) r CROSS JOIN places p ON p.base_id = r.id ORDER BY r.score, ${BY_NAME}`);
    this.namesLike = new FilteredStatements(
      db,
      { keyword: "p.place_info LIKE ? ESCAPE '\\'", ...columns },
      (where) => `SELECT p.base_id, p.summary FROM places p ${where} ORDER BY ${BY_NAME} ${LIMIT_PARAM}`,
    );
    this.spelling = new Spelling(db);
  }

  /** The statements a search runs, for checking their query plans. */
  get statements(): string[] {
    const selections = [{}, { subcat_id: 1 }, { subcat_id: 1, location_id: 1 }, { subcat_id: 1, city_id: 1 }, { location_id: 1 }, { location_id: 1, city_id: 1 }];
    return [...selections.map((selection) => this.inNames.sql({ ...selection, match: '' })), this.inNameWords.source, this.elsewhere.source];
  }

  /** The summaries of the places that match the keyword within the selection, best first, at most `cap`. */
  records(given: string, selection: Partial<Record<SearchFilter, number>>): string[] {
    const keyword = given.trim();
    if (!isWords(keyword) && [...keyword].length < TRIGRAM) {
      const found = this.namesLike.all({ ...selection, keyword: containsPattern(keyword) }, this.cap) as Found[];
      return found.map((r) => r.summary);
    }
    const scope = Object.entries(SELECTION).flatMap(([name, { letter }]) => {
      const id = selection[name as SearchFilter];
      return id === undefined ? [] : [`${letter}${id}`];
    });
    const found = this.ranked([keyword], selection, scope);
    if (found.length > 0 || [...keyword].length < TRIGRAM) return found;
    for (const corrected of this.spelling.corrections(keyword)) {
      const put = this.ranked(corrected, selection, scope);
      if (put.length > 0) return put;
    }
    return [];
  }

  /** Places of the selection that match every one of the parts, ranked as the head comment says. */
  private ranked(parts: readonly string[], selection: FilterValues, scope: readonly string[]): string[] {
    const rank = this.rankValues(parts.join(' '));
    const phrase = (part: string) => ([...part].length < WHOLE_WORD ? `${ftsPhrase(part)} *` : ftsPhrase(part));
    const words = parts.every(isWords) ? `(${parts.map(phrase).join(' AND ')})` : undefined;
    const within = (query: string) => [...scope.map((word) => `{scope} : ${ftsPhrase(word)}`), query].join(' AND ');
    const named = (parts.every((part) => [...part].length >= TRIGRAM)
      ? this.inNames.all({ ...selection, match: parts.map(ftsPhrase).join(' AND ') }, ...rank, this.cap)
      : words
        ? this.inNameWords.all(within(`{name} : ${words}`), ...rank, this.cap)
        : []) as Found[];
    if (named.length >= this.cap || !words) return named.map((r) => r.summary);
    const ids = JSON.stringify(named.map((r) => r.base_id));
    const others = this.elsewhere.all(within(`{city district description} : ${words}`), ids, this.cap - named.length) as Found[];
    return [...named, ...others].map((r) => r.summary);
  }

  /** The values NAME_RANK binds: the keyword in SQLite's lower case, three times. */
  private rankValues(keyword: string): string[] {
    const folded = foldCase(keyword);
    return [folded, folded, folded];
  }
}
