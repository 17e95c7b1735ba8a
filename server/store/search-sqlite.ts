// The search indexes on SQLite: the full-text tables `place_names` (every
// trigram of a name) and `place_texts` (the words of the name, town, district and
// description, and the place's scope), kept in step with the places by triggers
// (db/schema.ts), so every lookup reads them as they are; their relevance is FTS5's bm25. The selection narrows the word
// index search inside the index, through the words of each place's scope.

import { FilteredQuery } from '../db/filtered';
import { PLACES_SCOPE, SCOPE_LETTERS } from '../db/schema';
import type { SqlClient } from '../db/sql';
import { SEARCH_CANDIDATES, TEXTS_WEIGHTS, type Found, type SearchIndex, type SearchSelection, type WordPhrase } from './search';

/** 0 for a name equal to the keyword, 1 for a name that begins with it, 2 for one that holds it, else 3. */
const NAME_RANK = `CASE WHEN lower(p.place_info) = ? THEN 0 WHEN instr(lower(p.place_info), ?) = 1 THEN 1
  WHEN instr(lower(p.place_info), ?) > 0 THEN 2 ELSE 3 END`;

const BY_NAME = 'p.place_info COLLATE NOCASE, p.base_id';

/** The columns the request fields stand for, and their letters in a place's scope. */
const SELECTION = {
  subcat_id: { column: 'subcat_id', letter: SCOPE_LETTERS.subcat_id },
  location_id: { column: 'destination_id', letter: SCOPE_LETTERS.destination_id },
  city_id: { column: 'city_id', letter: SCOPE_LETTERS.city_id },
} as const;

/** An FTS5 string: the text in double quotes, a double quote in it doubled, so any text is one plain phrase. */
export const ftsPhrase = (text: string): string => `"${text.replace(/"/g, '""')}"`;

const wordQuery = (phrases: readonly WordPhrase[]): string =>
  `(${phrases.map((p) => (p.prefix ? `${ftsPhrase(p.text)} *` : ftsPhrase(p.text))).join(' AND ')})`;

/** The words of the selection's scope, as FTS5 phrases of the scope column, before the query. */
const within = (selection: SearchSelection, query: string): string =>
  [
    ...Object.entries(SELECTION).flatMap(([name, { letter }]) => {
      const id = selection[name as keyof SearchSelection];
      return id === undefined ? [] : [`{scope} : ${ftsPhrase(`${letter}${id}`)}`];
    }),
    query,
  ].join(' AND ');

export class SqliteSearchIndex implements SearchIndex {
  /** Names that hold the keyword, ranked. */
  private readonly names: FilteredQuery;
  /** Names that hold a short keyword without letters or digits, by name. */
  private readonly like: FilteredQuery;
  private readonly nameWords: string;
  private readonly texts: string;

  constructor(private readonly client: SqlClient) {
    const { limit, likeText } = client.dialect;
    const columns = Object.fromEntries(Object.entries(SELECTION).map(([name, { column }]) => [name, `p.${column} = ?`]));
    // The index's matches come in its order (by id), which ends the lookup at the last candidate.
    // CROSS JOIN keeps the index first; a selection is checked for each match in the small index
    // of the places' selection columns (PLACES_SCOPE) rather than in the places' own rows.
    const ranked = (index: string, selection: string) =>
      `SELECT p.base_id, p.summary FROM (
          SELECT ${index}.rowid AS id, bm25(${index}) AS score FROM ${index}
          ${selection ? `CROSS JOIN places p INDEXED BY ${PLACES_SCOPE} ON p.base_id = ${index}.rowid ${selection} AND` : 'WHERE'}
          ${index} MATCH ? ORDER BY ${index}.rowid ${limit}
        ) c CROSS JOIN places p ON p.base_id = c.id ORDER BY ${NAME_RANK}, c.score, ${BY_NAME} ${limit}`;
    this.names = new FilteredQuery(columns, (where) => ranked('place_names', where));
    this.nameWords = ranked('place_texts', '');
    // The places are read for the best of the candidates only.
    this.texts = `SELECT p.base_id, p.summary FROM (
        SELECT id, score FROM (
          SELECT rowid AS id, bm25(place_texts, ${TEXTS_WEIGHTS.join(', ')}) AS score FROM place_texts
          WHERE place_texts MATCH ? AND rowid NOT IN (SELECT value FROM json_each(?)) ORDER BY rowid ${limit}
        ) ORDER BY score, id ${limit}
      ) r CROSS JOIN places p ON p.base_id = r.id ORDER BY r.score, ${BY_NAME}`;
    this.like = new FilteredQuery(
      { keyword: likeText('p.place_info'), ...columns },
      (where) => `SELECT p.base_id, p.summary FROM places p ${where} ORDER BY ${BY_NAME} ${limit}`,
    );
  }

  /** The statements a search runs, for checking their query plans. */
  get statements(): string[] {
    const selections = [{}, { subcat_id: 1 }, { subcat_id: 1, location_id: 1 }, { subcat_id: 1, city_id: 1 }, { location_id: 1 }, { location_id: 1, city_id: 1 }];
    return [...selections.map((selection) => this.names.pick(selection).sql), this.nameWords, this.texts];
  }

  namesLike(pattern: string, selection: SearchSelection, cap: number): Promise<Found[]> {
    return this.like.rows<Found>(this.client, { ...selection, keyword: pattern }, cap);
  }

  inNames(parts: readonly string[], rank: string, selection: SearchSelection, cap: number): Promise<Found[]> {
    return this.names.rows<Found>(this.client, selection, parts.map(ftsPhrase).join(' AND '), SEARCH_CANDIDATES, rank, rank, rank, cap);
  }

  inNameWords(phrases: readonly WordPhrase[], rank: string, selection: SearchSelection, cap: number): Promise<Found[]> {
    return this.client.rows<Found>(this.nameWords, [within(selection, `{name} : ${wordQuery(phrases)}`), SEARCH_CANDIDATES, rank, rank, rank, cap]);
  }

  elsewhere(phrases: readonly WordPhrase[], selection: SearchSelection, except: readonly number[], cap: number): Promise<Found[]> {
    return this.client.rows<Found>(this.texts, [within(selection, `{city district description} : ${wordQuery(phrases)}`), JSON.stringify(except), SEARCH_CANDIDATES, cap]);
  }
}
