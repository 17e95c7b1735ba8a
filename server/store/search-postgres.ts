// The search indexes on PostgreSQL, answering as SQLite's FTS5 indexes do: the
// names folded as the trigram tokenizer folds them, looked up with pg_trgm; the
// stems of the words of the texts in a tsvector, looked up with tsquery phrases
// and prefixes; both with the tokens of SQLite's own tokenizers
// (fts5-tokens.ts). Relevance is FTS5's bm25, computed the same way in the same
// order of operations on the same counts, so that it ties and orders alike. The
// selection narrows the lookups through the places' columns; in the word index
// it also takes part in the relevance, as the scope phrases do on SQLite.

import { COLUMN_LABELS, COLUMN_SPAN, COLUMN_TERMS } from '../db/schema-postgres';
import { containsPattern, type Params, type SqlClient } from '../db/sql';
import { fts5Tokens, type Fts5Tokens, type PlaceTexts, type WordToken } from './fts5-tokens';
import { TEXTS_WEIGHTS, type Found, type SearchIndex, type SearchSelection, type WordPhrase } from './search';

/** bm25's constants, as FTS5 has them; k1 + 1 and 1 - b computed as it computes them. */
const K1 = 1.2;
const B = 0.75;
const K1_PLUS_1 = K1 + 1.0;
const ONE_MINUS_B = 1 - B;

/** FTS5's least IDF, for a phrase found in half the rows or more. */
const LEAST_IDF = 1e-6;

/**
 * Weights of the indexed columns (name, town, district, description) where a phrase
 * is looked for: in the names, where the word index ranks names with bm25's own weight
 * of 1; in the other texts, with their weights.
 */
const NAME_WEIGHTS = [1.0, null, null, null];
const OTHER_WEIGHTS = [null, ...TEXTS_WEIGHTS.slice(1, COLUMN_LABELS.length)];

/** The columns the request fields stand for. */
const SELECTION: Readonly<Record<keyof SearchSelection, string>> = {
  subcat_id: 'subcat_id',
  location_id: 'destination_id',
  city_id: 'city_id',
};

/** SQL with its bound values, written in pieces. */
class Query {
  readonly parts: string[] = [];
  readonly params: unknown[] = [];

  add(sql: string, ...params: unknown[]): this {
    this.parts.push(sql);
    this.params.push(...params);
    return this;
  }

  get sql(): string {
    return this.parts.join(' ');
  }
}

const float = 'CAST(? AS double precision)';

/** One phrase's part of bm25: idf * (f * (k1 + 1)) / (f + k1 * (1 - b + b * D / avgdl)). */
const bm25Term = (f: string, d: string, idf: number, avgdl: number): [string, unknown[]] => [
  `${float} * ((${f} * ${float}) / (${f} + ${float} * (${float} + ${float} * ${d} / ${float})))`,
  [idf, K1_PLUS_1, K1, ONE_MINUS_B, B, avgdl],
];

/** bm25 of a row: the negated sum of the phrases' parts, in the order of the phrases. */
function bm25(terms: readonly [string, unknown[]][]): [string, unknown[]] {
  return [`-(${terms.map(([sql]) => `(${sql})`).join(' + ')})`, terms.flatMap(([, params]) => params)];
}

/** 0 for a name equal to the keyword, 1 for a name that begins with it, 2 for one that holds it, else 3 (three placeholders). */
const NAME_RANK = `CASE WHEN lower(p.place_info) = ? THEN 0 WHEN strpos(lower(p.place_info), ?) = 1 THEN 1
  WHEN strpos(lower(p.place_info), ?) > 0 THEN 2 ELSE 3 END`;

const BY_NAME = 'lower(p.place_info), p.base_id';

/** A lexeme of a tsvector or tsquery, quoted. */
const lexeme = (term: string): string => `'${term.replace(/\\/g, '\\\\').replace(/'/g, "''")}'`;

/** The tsvector of a place's words (the scope left out): each at its column's base, labelled by its column. */
function wordsVector(words: readonly WordToken[]): string {
  const positions = new Map<string, string[]>();
  for (const { term, column, offset } of words) {
    if (column >= COLUMN_LABELS.length) continue;
    const at = `${column * COLUMN_SPAN + offset + 1}${COLUMN_LABELS[column]}`;
    const list = positions.get(term);
    if (list) list.push(at);
    else positions.set(term, [at]);
  }
  return [...positions].map(([term, at]) => `${lexeme(term)}:${at.join(',')}`).join(' ');
}

/** The stems of one column, in order. */
const termsOf = (words: readonly WordToken[], column: number): string[] => words.filter((w) => w.column === column).map((w) => w.term);

/**
 * The instances of a phrase in a column's stems: one stem, found by the array's own
 * search; a prefix, by its beginning; a longer phrase by search_phrase_count.
 */
function instancesIn(column: string, tokens: readonly string[], prefix: boolean): [string, unknown[]] {
  if (tokens.length === 1 && !prefix) return [`cardinality(array_positions(t.${column}, CAST(? AS text)))`, [tokens[0]]];
  if (tokens.length === 1) return [`(SELECT count(*) FROM unnest(t.${column}) AS term WHERE starts_with(term, CAST(? AS text)))`, [tokens[0]]];
  return [`search_phrase_count(t.${column}, CAST(? AS text[]), CAST(? AS boolean))`, [tokens, prefix]];
}

/** A phrase's tokens, and its tsquery within the columns of the labels. */
interface Tokenized {
  tokens: string[];
  prefix: boolean;
  query: string;
}

const phraseQuery = (tokens: readonly string[], prefix: boolean, labels: string): string =>
  tokens.map((term, n) => `${lexeme(term)}:${prefix && n === tokens.length - 1 ? '*' : ''}${labels}`).join(' <-> ');

const PLACE_TEXTS = `SELECT p.base_id, p.place_info AS name, c.cityname AS city, d.destination_name AS district, p.infomation AS description,
    p.subcat_id, p.destination_id, p.city_id
  FROM places p JOIN cities c ON c.cityid = p.city_id JOIN districts d ON d.destination_id = p.destination_id
  WHERE p.base_id = ANY(CAST(? AS bigint[])) ORDER BY p.base_id`;

/** Places whose index rows are made at a time. */
const CHUNK = 2000;

/** Makes the index rows of the places that changed since they were indexed (all of them after the seed). */
export async function indexStalePlaces(tx: SqlClient, tokens: Fts5Tokens = fts5Tokens()): Promise<number> {
  const ids = await tx.values<number>('DELETE FROM search_stale RETURNING base_id');
  for (let at = 0; at < ids.length; at += CHUNK) {
    const chunk = ids.slice(at, at + CHUNK);
    const made = tokens.places(await tx.rows<PlaceTexts>(PLACE_TEXTS, [chunk]));
    await tx.run('DELETE FROM place_names WHERE base_id = ANY(CAST(? AS bigint[]))', [chunk]);
    await tx.run('DELETE FROM place_texts WHERE base_id = ANY(CAST(? AS bigint[]))', [chunk]);
    await tx.insertMany('place_names', ['base_id', 'folded', 'grams'], made.map((p) => [p.base_id, p.folded, p.grams]));
    await tx.insertMany('place_texts', ['base_id', 'words', 'tokens', ...COLUMN_TERMS],
      made.map((p) => [p.base_id, wordsVector(p.words), p.words.length, ...COLUMN_TERMS.map((_, column) => termsOf(p.words, column))]));
  }
  return ids.length;
}

interface Totals {
  names: number;
  grams: number;
  texts: number;
  tokens: number;
  version: number;
}

/** The most phrase counts kept; beyond, they are counted again. */
const KEPT_COUNTS = 10_000;

export class PostgresSearchIndex implements SearchIndex {
  private readonly tokens = fts5Tokens();
  /** How many rows each phrase is found in, for the index's version: a count the same keyword needs again. */
  private readonly counts = new Map<string, number>();
  private countsVersion = -1;

  constructor(private readonly client: SqlClient) {}

  async prepare(): Promise<void> {
    if (!(await this.client.value<boolean>('SELECT EXISTS (SELECT 1 FROM search_stale)'))) return;
    await this.client.transaction((tx) => indexStalePlaces(tx, this.tokens));
  }

  namesLike(pattern: string, selection: SearchSelection, cap: number): Promise<Found[]> {
    const q = new Query().add(`SELECT p.base_id, p.summary FROM places p WHERE ${this.client.dialect.likeText('p.place_info')}`, pattern);
    this.narrow(q, selection, 'p');
    q.add(`ORDER BY ${BY_NAME} LIMIT ?`, cap);
    return this.client.rows<Found>(q.sql, q.params);
  }

  async inNames(parts: readonly string[], rank: string, selection: SearchSelection, cap: number): Promise<Found[]> {
    return this.found(await this.inNamesQuery(parts, rank, selection, cap));
  }

  async inNameWords(phrases: readonly WordPhrase[], rank: string, selection: SearchSelection, cap: number): Promise<Found[]> {
    return this.found(await this.inNameWordsQuery(phrases, rank, selection, cap));
  }

  async elsewhere(phrases: readonly WordPhrase[], selection: SearchSelection, except: readonly number[], cap: number): Promise<Found[]> {
    return this.found(await this.elsewhereQuery(phrases, selection, except, cap));
  }

  /** The statements a search runs, with values, for checking their query plans. */
  async statements(): Promise<{ sql: string; params: Params }[]> {
    const words = [{ text: 'lagoon', prefix: false }];
    return [
      await this.inNamesQuery(['galle'], 'galle', {}, 10),
      await this.inNamesQuery(['galle', 'fort'], 'galle fort', { subcat_id: 1, location_id: 1 }, 10),
      await this.inNameWordsQuery([{ text: 'ga', prefix: true }], 'ga', { city_id: 1 }, 10),
      await this.elsewhereQuery(words, {}, [1], 10),
      await this.elsewhereQuery(words, { subcat_id: 1 }, [], 10),
    ];
  }

  private found(q: Query): Promise<Found[]> {
    return this.client.rows<Found>(q.sql, q.params);
  }

  private async inNamesQuery(parts: readonly string[], rank: string, selection: SearchSelection, cap: number): Promise<Query> {
    const folded = parts.map((part) => this.tokens.fold(part));
    const totals = await this.totals();
    const idfs: number[] = [];
    for (const part of folded) {
      const hits = await this.count("SELECT count(*) FROM place_names WHERE folded LIKE ? ESCAPE '\\'", [containsPattern(part)]);
      idfs.push(await this.idf(totals.names, hits));
    }
    const avgdl = totals.grams / totals.names;
    const terms = folded.map((_, n) => bm25Term(`h.f${n}`, 'n.grams::float8', idfs[n], avgdl));
    const [score, scoreParams] = bm25(terms);
    const q = new Query().add(`SELECT p.base_id, p.summary FROM place_names n JOIN places p ON p.base_id = n.base_id
      CROSS JOIN LATERAL (SELECT ${folded.map((_, n) => `search_occurrences(n.folded, CAST(? AS text))::float8 AS f${n}`).join(', ')}) h
      WHERE ${folded.map(() => "n.folded LIKE ? ESCAPE '\\'").join(' AND ')}`, ...folded, ...folded.map(containsPattern));
    this.narrow(q, selection, 'p');
    return q.add(`ORDER BY ${NAME_RANK}, ${score}, ${BY_NAME} LIMIT ?`, rank, rank, rank, ...scoreParams, cap);
  }

  private async inNameWordsQuery(phrases: readonly WordPhrase[], rank: string, selection: SearchSelection, cap: number): Promise<Query> {
    const tokenized = this.tokenize(phrases, COLUMN_LABELS[0]);
    const totals = await this.totals();
    const avgdl = totals.tokens / totals.texts;
    // The scope phrases come first, as on SQLite: each place of the selection holds each once, in a column of weight 1.
    const scope: [string, unknown[]][] = [];
    for (const [name, column] of Object.entries(SELECTION)) {
      const id = selection[name as keyof SearchSelection];
      if (id === undefined) continue;
      const hits = await this.count(`SELECT count(*) FROM places WHERE ${column} = ?`, [id]);
      scope.push(bm25Term('1.0::float8', 't.tokens::float8', await this.idf(totals.texts, hits), avgdl));
    }
    const words = await this.wordTerms(tokenized, NAME_WEIGHTS, totals, avgdl);
    const [score, scoreParams] = bm25([...scope, ...words.terms]);
    const q = new Query().add(`SELECT p.base_id, p.summary FROM place_texts t JOIN places p ON p.base_id = t.base_id
      CROSS JOIN LATERAL (SELECT ${words.lateral}) h
      WHERE t.words @@ CAST(? AS tsquery)`, ...words.lateralParams, tokenized.map((t) => t.query).join(' & '));
    this.narrow(q, selection, 'p');
    return q.add(`ORDER BY ${NAME_RANK}, ${score}, ${BY_NAME} LIMIT ?`, rank, rank, rank, ...scoreParams, cap);
  }

  private async elsewhereQuery(phrases: readonly WordPhrase[], selection: SearchSelection, except: readonly number[], cap: number): Promise<Query> {
    const tokenized = this.tokenize(phrases, COLUMN_LABELS.slice(1).join(''));
    const totals = await this.totals();
    const avgdl = totals.tokens / totals.texts;
    // The scope phrases weigh nothing here (their column's weight is 0), as on SQLite.
    const words = await this.wordTerms(tokenized, OTHER_WEIGHTS, totals, avgdl);
    const [score, scoreParams] = bm25(words.terms);
    const q = new Query().add(`SELECT p.base_id, p.summary FROM (
        SELECT t.base_id AS id, ${score} AS score FROM place_texts t JOIN places s ON s.base_id = t.base_id
          CROSS JOIN LATERAL (SELECT ${words.lateral}) h
        WHERE t.words @@ CAST(? AS tsquery) AND t.base_id <> ALL(CAST(? AS bigint[]))`,
    ...scoreParams, ...words.lateralParams, tokenized.map((t) => t.query).join(' & '), [...except]);
    this.narrow(q, selection, 's');
    return q.add(`ORDER BY score, id LIMIT ?
      ) r JOIN places p ON p.base_id = r.id ORDER BY r.score, ${BY_NAME}`, cap);
  }

  /** The phrases' tokens as the word index holds them. */
  private tokenize(phrases: readonly WordPhrase[], labels: string): Tokenized[] {
    return phrases.map(({ text, prefix }) => {
      const tokens = this.tokens.words(text);
      return { tokens, prefix, query: phraseQuery(tokens, prefix, labels) };
    });
  }

  /**
   * The parts of bm25 of the keyword's phrases, with the weighted instances of each
   * (h.wN) worked out once per row in the columns of the weights (null: not searched).
   */
  private async wordTerms(tokenized: readonly Tokenized[], weights: readonly (number | null)[], totals: Totals, avgdl: number) {
    const terms: [string, unknown[]][] = [];
    for (const [n, phrase] of tokenized.entries()) {
      const hits = await this.count('SELECT count(*) FROM place_texts WHERE words @@ CAST(? AS tsquery)', [phrase.query]);
      terms.push(bm25Term(`h.w${n}`, 't.tokens::float8', await this.idf(totals.texts, hits), avgdl));
    }
    // Weight 0 adds nothing; a column not searched has no instances.
    const weighed = COLUMN_TERMS.flatMap((column, n) => (weights[n] ? [{ column, weight: weights[n] }] : []));
    const instances = tokenized.map(({ tokens, prefix }) => weighed.map(({ column, weight }) => {
      const [sql, params] = instancesIn(column, tokens, prefix);
      return [`${float} * ${sql}::float8`, [weight, ...params]] as const;
    }));
    const lateral = instances.map((sums, n) => `(${sums.map(([sql]) => sql).join(' + ')}) AS w${n}`).join(', ');
    const lateralParams: Params = instances.flatMap((sums) => sums.flatMap(([, params]) => params));
    return { terms, lateral, lateralParams };
  }

  private async totals(): Promise<Totals> {
    const totals = (await this.client.row<Totals>('SELECT names, grams, texts, tokens, version FROM search_totals'))!;
    if (totals.version !== this.countsVersion || this.counts.size > KEPT_COUNTS) {
      this.counts.clear();
      this.countsVersion = totals.version;
    }
    return totals;
  }

  /** A count of rows that holds for the version of the index that totals() read last. */
  private async count(sql: string, params: Params): Promise<number> {
    const key = `${sql}\u0000${JSON.stringify(params)}`;
    let count = this.counts.get(key);
    if (count === undefined) {
      count = (await this.client.value<number>(sql, params))!;
      this.counts.set(key, count);
    }
    return count;
  }

  /** FTS5's IDF of a phrase found in `hits` of `rows` rows, with PostgreSQL's ln, which is the C library's, as FTS5's log is. */
  private async idf(rows: number, hits: number): Promise<number> {
    const idf = (await this.client.value<number>(`SELECT ln((${float} + 0.5::float8) / (${float} + 0.5::float8))`, [rows - hits, hits]))!;
    return idf <= 0 ? LEAST_IDF : idf;
  }

  private narrow(q: Query, selection: SearchSelection, place: string): void {
    for (const [name, column] of Object.entries(SELECTION)) {
      const id = selection[name as keyof SearchSelection];
      if (id !== undefined) q.add(`AND ${place}.${column} = ?`, id);
    }
  }
}
