// The keyword searches, ranked: a name equal to the keyword first, then names
// that begin with it, then names that hold it, then places whose town,
// district or description holds it, each group by the full-text index's own
// relevance (bm25), then by name. The index is one of trigrams, so any part of
// a word is found. A keyword that finds nothing is tried once more with its
// misspelt words put right. Keywords of fewer than three characters, which a
// trigram index cannot look up, are compared row by row.

import { FilteredStatements, type FilterValues } from '../db/filtered';
import { LIMIT_PARAM } from '../db/limit';
import type { Db } from '../db/open';
import { Spelling } from '../db/spelling';
import { foldCase } from '../db/terms';
import { containsPattern } from '../http/fields';

/** A keyword of three characters or more is looked up in the trigram index. */
const TRIGRAM = 3;

/** Weights of the indexed columns in bm25: name, description, town, district. */
const BM25 = 'bm25(place_search, 10.0, 1.0, 3.0, 2.0)';

/** 0 for a name equal to the keyword, 1 for a name that begins with it, 2 for one that holds it, else 3. */
const NAME_RANK = `CASE WHEN lower(p.place_info) = ? THEN 0 WHEN instr(lower(p.place_info), ?) = 1 THEN 1
  WHEN instr(lower(p.place_info), ?) > 0 THEN 2 ELSE 3 END`;

/** An FTS5 string: the text in double quotes, a double quote in it doubled, so any text is one plain phrase. */
export const ftsPhrase = (text: string): string => `"${text.replace(/"/g, '""')}"`;

/** Filter name → SQL condition, as the place lists have them. */
export type Conditions = Readonly<Record<string, string>>;

export class PlaceSearch {
  /** Places whose name matches, ranked. */
  readonly inNames: FilteredStatements;
  /** Places whose other texts match, ranked. */
  readonly elsewhere: FilteredStatements;
  private readonly short: FilteredStatements;
  private readonly spelling: Spelling;

  constructor(db: Db, filters: Conditions, private readonly cap: number) {
    const ranked = (order: string) =>
      new FilteredStatements(
        db,
        { match: 'place_search MATCH ?', ...filters },
        (where) => `SELECT p.summary FROM place_search JOIN places p ON p.base_id = place_search.rowid ${where}
          ORDER BY ${order}, p.place_info COLLATE NOCASE, p.base_id ${LIMIT_PARAM}`,
        true,
      );
    this.inNames = ranked(`${NAME_RANK}, ${BM25}`);
    this.elsewhere = ranked(BM25);
    this.short = new FilteredStatements(
      db,
      {
        keyword: "(p.place_info LIKE ? ESCAPE '\\' OR p.infomation LIKE ? ESCAPE '\\' OR c.cityname LIKE ? ESCAPE '\\' OR d.destination_name LIKE ? ESCAPE '\\')",
        ...filters,
      },
      (where) => `SELECT p.summary FROM places p JOIN districts d ON d.destination_id = p.destination_id
        JOIN cities c ON c.cityid = p.city_id ${where}
        ORDER BY ${NAME_RANK}, p.place_info COLLATE NOCASE, p.base_id ${LIMIT_PARAM}`,
      true,
    );
    this.spelling = new Spelling(db);
  }

  /** The summaries of the places that match the keyword within the filters, best first, at most `cap`. */
  records(given: string, filters: FilterValues): string[] {
    const keyword = given.trim();
    if ([...keyword].length < TRIGRAM) {
      const pattern = containsPattern(keyword);
      return this.short.all({ ...filters, keyword: pattern }, ...this.rankValues(keyword), this.cap) as string[];
    }
    const found = this.ranked([keyword], filters);
    if (found.length > 0) return found;
    const corrected = this.spelling.correct(keyword);
    return corrected ? this.ranked(corrected, filters) : [];
  }

  /** Places whose texts hold every one of the parts, ranked as the head comment says. */
  private ranked(parts: readonly string[], filters: FilterValues): string[] {
    const phrases = parts.filter((part) => [...part].length >= TRIGRAM).map(ftsPhrase);
    if (phrases.length === 0) return [];
    const all = `(${phrases.join(' AND ')})`;
    const named = this.inNames.all({ ...filters, match: `{name} : ${all}` }, ...this.rankValues(parts.join(' ')), this.cap) as string[];
    if (named.length >= this.cap) return named;
    const others = this.elsewhere.all({ ...filters, match: `${all} NOT {name} : ${all}` }, this.cap - named.length) as string[];
    return [...named, ...others];
  }

  /** The values NAME_RANK binds: the keyword in SQLite's lower case, three times. */
  private rankValues(keyword: string): string[] {
    const folded = foldCase(keyword);
    return [folded, folded, folded];
  }
}
