// The search indexes on PostgreSQL, answering as SQLite's FTS5 indexes do: the
// names folded as the trigram tokenizer folds them, looked up with pg_trgm; the
// stems of the words of the texts in a tsvector, looked up with tsquery phrases
// and prefixes; both with the tokens of SQLite's own tokenizers
// (fts5-tokens.ts). Relevance is FTS5's bm25, computed the same way in the same
// order of operations on the same counts, so that it ties and orders alike. The
// index rows hold the name in lower case and the selection's columns beside the
// tokens (RANKED_COLUMNS), so that a lookup finds, narrows and ranks its
// candidates without reading a place, and reads the places of its answer only. In
// the word index the selection also takes part in the relevance, as the scope
// phrases do on SQLite.
// Each lookup is one statement: the counts that bm25 divides by, the number of
// rows of each phrase and its IDF are worked out inside it, it tells whether a
// place changed since it was indexed (then the place's rows are made again and the
// lookup asked again), and only its first
// SEARCH_CANDIDATES matches (by id) are scored, as on SQLite. A lookup of one
// phrase leaves the phrase's IDF out: the same factor of every score, it orders
// nothing, and counting the phrase's rows would cost as much as all the rest.

import { COLUMN_LABELS, COLUMN_SPAN, COLUMN_TERMS, RANKED_COLUMNS } from '../db/schema-postgres';
import { containsPattern, type Params, type SqlClient } from '../db/sql';
import type { VersionSeen } from './answers';
import { fts5Tokens, type Fts5Tokens, type PlaceTexts, type WordToken } from './fts5-tokens';
import { SEARCH_CANDIDATES, TEXTS_WEIGHTS, type Found, type SearchIndex, type SearchSelection, type WordPhrase } from './search';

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

/**
 * One phrase's part of bm25: idf * (f * (k1 + 1)) / (f + k1 * (1 - b + b * D / avgdl)), the IDF
 * and avgdl as SQL of the statement's counts (`k`); a lone phrase's part without the IDF.
 */
const bm25Term = (f: string, d: string, idf: string | undefined): [string, unknown[]] => [
  `${idf ? `${idf} * ` : ''}((${f} * ${float}) / (${f} + ${float} * (${float} + ${float} * ${d} / k.avgdl)))`,
  [K1_PLUS_1, K1, ONE_MINUS_B, B],
];

/** FTS5's IDF of a phrase found in `hits` of `rows` rows, with PostgreSQL's ln, which is the C library's, as FTS5's log is. */
const idfOf = (rows: string, hits: string): string =>
  `(SELECT CASE WHEN x <= 0 THEN ${LEAST_IDF}::float8 ELSE x END FROM (SELECT ln(((${rows} - ${hits})::float8 + 0.5::float8) / (${hits}::float8 + 0.5::float8)) AS x) l)`;

/**
 * The counts a lookup's bm25 needs, as the statement's first part `k`: avgdl, the rows of the
 * index (`rows`), and the rows each counted phrase is found in (`h0`, `h1`, ...).
 */
function countsPart(rows: string, tokens: string, counts: readonly [string, unknown[]][]): [string, unknown[]] {
  return [
    `WITH k AS (SELECT t.${rows} AS rows, t.${tokens}::float8 / NULLIF(t.${rows}, 0)::float8 AS avgdl
      ${counts.map(([sql], n) => `, (${sql}) AS h${n}`).join('')} FROM search_totals t)`,
    counts.flatMap(([, params]) => params),
  ];
}

/** bm25 of a row: the negated sum of the phrases' parts, in the order of the phrases. */
function bm25(terms: readonly [string, unknown[]][]): [string, unknown[]] {
  return [`-(${terms.map(([sql]) => `(${sql})`).join(' + ')})`, terms.flatMap(([, params]) => params)];
}

/** 0 for a name equal to the keyword, 1 for a name that begins with it, 2 for one that holds it, else 3 (three placeholders): of a candidate's name in lower case. */
const NAME_RANK = 'CASE WHEN c.lowered = ? THEN 0 WHEN starts_with(c.lowered, ?) THEN 1 WHEN strpos(c.lowered, ?) > 0 THEN 2 ELSE 3 END';

const BY_NAME = 'lower(p.place_info), p.base_id';

/**
 * The end of a lookup of names, after its candidates `c` (with their names in lower case): their
 * scores worked out in `h` from the lateral columns, the best `cap` of them by NAME_RANK of `rank`,
 * bm25 and name, and the places of those only, in that order.
 */
function byNameRank(q: Query, [lateral, lateralParams]: [string, Params], [score, scoreParams]: [string, Params], rank: string, cap: number): Query {
  return q.add(`), r AS (
      SELECT c.base_id, c.lowered, ${NAME_RANK} AS name_rank, ${score} AS score FROM c CROSS JOIN k CROSS JOIN LATERAL (SELECT ${lateral}) h
      ORDER BY name_rank, score, c.lowered, c.base_id LIMIT ?
    )${answerOf('r.base_id', 'r.name_rank, r.score, r.lowered, r.base_id')}`,
  rank, rank, rank, ...scoreParams, ...lateralParams, cap);
}

/**
 * The end of a lookup, after its best rows `r`: their places in the order given, beside whether
 * any place changed since it was indexed and the database's write version; in the same snapshot,
 * so the answer holds when none did, and was made at that version. One row with no place when
 * there is no answer (or the index is out of date), so it tells them always.
 */
const answerOf = (id: string, order: string): string => `, s AS (SELECT EXISTS (SELECT 1 FROM search_stale) AS stale, (SELECT version FROM write_version) AS version)
  SELECT s.stale, s.version, p.base_id, p.summary FROM s LEFT JOIN (r JOIN places p ON p.base_id = ${id}) ON NOT s.stale ORDER BY ${order}`;

/** A row of a lookup's answer (answerOf). */
interface Answered {
  stale: boolean;
  version: number;
  base_id: number | null;
  summary: string | null;
}

/**
 * How many times a candidate's folded name holds a text, overlapping instances counted. A text
 * that no end of it begins (as "lagoon") cannot overlap itself, so its instances are those that
 * replace() takes out, counted in C by their bytes (which need no walk through the name's
 * characters); another one (as "ana") is looked for instance by instance.
 */
function occurrencesIn(folded: string, text: string): [string, Params] {
  const chars = [...text];
  const overlaps = chars.slice(1).some((_, n) => chars.slice(0, n + 1).join('') === chars.slice(chars.length - n - 1).join(''));
  if (overlaps || chars.length === 0) return [`search_occurrences(${folded}, CAST(? AS text))`, [text]];
  return [`(octet_length(${folded}) - octet_length(replace(${folded}, CAST(? AS text), ''))) / CAST(? AS integer)`, [text, Buffer.byteLength(text)]];
}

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
  if (tokens.length === 1 && !prefix) return [`cardinality(array_positions(c.${column}, CAST(? AS text)))`, [tokens[0]]];
  if (tokens.length === 1) return [`(SELECT count(*) FROM unnest(c.${column}) AS term WHERE starts_with(term, CAST(? AS text)))`, [tokens[0]]];
  return [`search_phrase_count(c.${column}, CAST(? AS text[]), CAST(? AS boolean))`, [tokens, prefix]];
}

/** A phrase's tokens, and its tsquery within the columns of the labels. */
interface Tokenized {
  tokens: string[];
  prefix: boolean;
  query: string;
}

const phraseQuery = (tokens: readonly string[], prefix: boolean, labels: string): string =>
  tokens.map((term, n) => `${lexeme(term)}:${prefix && n === tokens.length - 1 ? '*' : ''}${labels}`).join(' <-> ');

const PLACE_TEXTS = `SELECT p.base_id, p.place_info AS name, lower(p.place_info) AS lowered, c.cityname AS city, d.destination_name AS district, p.infomation AS description,
    p.subcat_id, p.destination_id, p.city_id
  FROM places p JOIN cities c ON c.cityid = p.city_id JOIN districts d ON d.destination_id = p.destination_id
  WHERE p.base_id = ANY(CAST(? AS bigint[])) ORDER BY p.base_id`;

/** Places whose index rows are made at a time. */
const CHUNK = 2000;

/** A place's texts, with what its index rows rank and narrow by. */
type IndexedTexts = PlaceTexts & { lowered: string };

const RANKED = RANKED_COLUMNS.map((c) => c.name);

/** The index rows of some places, made from their texts. */
function indexRows(tokens: Fts5Tokens, texts: readonly IndexedTexts[]) {
  const made = tokens.places(texts);
  const ranked = texts.map((p) => RANKED.map((column) => p[column]));
  return {
    ids: made.map((p) => p.base_id),
    names: made.map((p, n) => [p.base_id, p.folded, p.grams, ...ranked[n]]),
    texts: made.map((p, n) => [p.base_id, wordsVector(p.words), p.words.length, ...ranked[n], ...COLUMN_TERMS.map((_, column) => termsOf(p.words, column))]),
  };
}

/**
 * Makes the index rows of the places that changed since they were indexed (all of them after
 * the seed), a chunk at a time. The words of a chunk go in while the tokens of the next one are
 * made: one statement, awaited before the next one is sent.
 */
export async function indexStalePlaces(tx: SqlClient, tokens: Fts5Tokens = fts5Tokens()): Promise<number> {
  const ids = await tx.values<number>('DELETE FROM search_stale RETURNING base_id');
  const read = (at: number) => tx.rows<IndexedTexts>(PLACE_TEXTS, [ids.slice(at, at + CHUNK)]);
  let texts = ids.length > 0 ? await read(0) : [];
  let writing: Promise<void> = Promise.resolve();
  try {
    for (let at = 0; at < ids.length; at += CHUNK) {
      const rows = indexRows(tokens, texts);
      await writing;
      await tx.run('DELETE FROM place_names WHERE base_id = ANY(CAST(? AS bigint[]))', [rows.ids]);
      await tx.run('DELETE FROM place_texts WHERE base_id = ANY(CAST(? AS bigint[]))', [rows.ids]);
      await tx.insertMany('place_names', ['base_id', 'folded', 'grams', ...RANKED], rows.names);
      if (at + CHUNK < ids.length) texts = await read(at + CHUNK);
      writing = tx.insertMany('place_texts', ['base_id', 'words', 'tokens', ...RANKED, ...COLUMN_TERMS], rows.texts);
      // Awaited in the next round or below; the statement is sent before the next tokens are made.
      writing.catch(() => undefined);
      await new Promise((resolve) => setImmediate(resolve));
    }
  } finally {
    await writing;
  }
  return ids.length;
}

/** The IDF of the n-th counted phrase of a lookup, or none for a lookup of one phrase (see the head comment). */
const idfs = (phrases: number): (string | undefined)[] =>
  Array.from({ length: phrases }, (_, n) => (phrases > 1 ? idfOf('k.rows', `k.h${n}`) : undefined));

export class PostgresSearchIndex implements SearchIndex {
  readonly seesVersion = true;
  private readonly tokens = fts5Tokens();

  constructor(private readonly client: SqlClient) {}

  namesLike(pattern: string, selection: SearchSelection, cap: number): Promise<Found[]> {
    const q = new Query().add(`SELECT p.base_id, p.summary FROM places p WHERE ${this.client.dialect.likeText('p.place_info')}`, pattern);
    this.narrow(q, selection, 'p');
    q.add(`ORDER BY ${BY_NAME} LIMIT ?`, cap);
    // The places themselves, without the indexes.
    return this.client.rows<Found>(q.sql, q.params);
  }

  inNames(parts: readonly string[], rank: string, selection: SearchSelection, cap: number, seen?: VersionSeen): Promise<Found[]> {
    return this.found(this.inNamesQuery(parts, rank, selection, cap), seen);
  }

  inNameWords(phrases: readonly WordPhrase[], rank: string, selection: SearchSelection, cap: number, seen?: VersionSeen): Promise<Found[]> {
    return this.found(this.inNameWordsQuery(phrases, rank, selection, cap), seen);
  }

  elsewhere(phrases: readonly WordPhrase[], selection: SearchSelection, except: readonly number[], cap: number): Promise<Found[]> {
    return this.found(this.elsewhereQuery(phrases, selection, except, cap));
  }

  /** The statements a search runs, with values, for checking their query plans. */
  statements(): { sql: string; params: Params }[] {
    const words = [{ text: 'lagoon', prefix: false }];
    return [
      this.inNamesQuery(['galle'], 'galle', {}, 10),
      this.inNamesQuery(['galle', 'fort'], 'galle fort', { subcat_id: 1, location_id: 1 }, 10),
      this.inNameWordsQuery([{ text: 'ga', prefix: true }], 'ga', { city_id: 1 }, 10),
      this.elsewhereQuery(words, {}, [1], 10),
      this.elsewhereQuery(words, { subcat_id: 1 }, [], 10),
    ];
  }

  /**
   * A lookup's places, from indexes up to date: when a place changed since it was indexed, its
   * rows are made again and the lookup is asked again. `seen` is told the version of the first
   * asking, no later than the answer.
   */
  private async found(q: Query, seen?: VersionSeen): Promise<Found[]> {
    for (;;) {
      const rows = await this.client.rows<Answered>(q.sql, q.params);
      seen?.(String(rows[0].version));
      if (!rows[0].stale) return rows.flatMap(({ base_id, summary }) => (base_id === null ? [] : [{ base_id, summary: summary! }]));
      await this.client.transaction((tx) => indexStalePlaces(tx, this.tokens));
    }
  }

  private inNamesQuery(parts: readonly string[], rank: string, selection: SearchSelection, cap: number): Query {
    const folded = parts.map((part) => this.tokens.fold(part));
    const like = "n.folded LIKE ? ESCAPE '\\'";
    const counted = folded.length > 1 ? folded.map((part): [string, unknown[]] => [`SELECT count(*) FROM place_names n WHERE ${like}`, [containsPattern(part)]]) : [];
    const [counts, countParams] = countsPart('names', 'grams', counted);
    const partIdfs = idfs(folded.length);
    const score = bm25(folded.map((_, n) => bm25Term(`h.f${n}`, 'c.grams::float8', partIdfs[n])));
    const instances = folded.map((part) => occurrencesIn('c.folded', part));
    const lateral: [string, Params] = [instances.map(([sql], n) => `(${sql})::float8 AS f${n}`).join(', '), instances.flatMap(([, params]) => params)];
    const q = new Query().add(`${counts}, c AS (
        SELECT n.base_id, n.folded, n.grams, n.lowered FROM place_names n WHERE ${folded.map(() => like).join(' AND ')}`,
    ...countParams, ...folded.map(containsPattern));
    this.narrow(q, selection, 'n');
    return byNameRank(q.add('ORDER BY n.base_id LIMIT ?', SEARCH_CANDIDATES), lateral, score, rank, cap);
  }

  private inNameWordsQuery(phrases: readonly WordPhrase[], rank: string, selection: SearchSelection, cap: number): Query {
    const tokenized = this.tokenize(phrases, COLUMN_LABELS[0]);
    // The scope phrases come first, as on SQLite: each place of the selection holds each once, in a column of weight 1.
    const scope = Object.entries(SELECTION).flatMap(([name, column]) => {
      const id = selection[name as keyof SearchSelection];
      return id === undefined ? [] : [[`SELECT count(*) FROM places WHERE ${column} = ?`, [id]] as [string, unknown[]]];
    });
    const total = scope.length + tokenized.length;
    const counted = total > 1 ? [...scope, ...tokenized.map(wordCount)] : [];
    const [counts, countParams] = countsPart('texts', 'tokens', counted);
    const phraseIdfs = idfs(total);
    const words = wordTerms(tokenized, NAME_WEIGHTS, phraseIdfs.slice(scope.length));
    const score = bm25([...scope.map((_, n) => bm25Term('1.0::float8', 'c.tokens::float8', phraseIdfs[n])), ...words.terms]);
    const q = new Query().add(`${counts}, c AS (SELECT t.* FROM place_texts t WHERE t.words @@ CAST(? AS tsquery)`,
      ...countParams, tokenized.map((t) => t.query).join(' & '));
    this.narrow(q, selection, 't');
    return byNameRank(q.add('ORDER BY t.base_id LIMIT ?', SEARCH_CANDIDATES), [words.lateral, words.lateralParams], score, rank, cap);
  }

  private elsewhereQuery(phrases: readonly WordPhrase[], selection: SearchSelection, except: readonly number[], cap: number): Query {
    const tokenized = this.tokenize(phrases, COLUMN_LABELS.slice(1).join(''));
    // The scope phrases weigh nothing here (their column's weight is 0), as on SQLite.
    const [counts, countParams] = countsPart('texts', 'tokens', tokenized.length > 1 ? tokenized.map(wordCount) : []);
    const words = wordTerms(tokenized, OTHER_WEIGHTS, idfs(tokenized.length));
    const [score, scoreParams] = bm25(words.terms);
    const q = new Query().add(`${counts}, c AS (
        SELECT t.* FROM place_texts t WHERE t.words @@ CAST(? AS tsquery) AND t.base_id <> ALL(CAST(? AS bigint[]))`,
    ...countParams, tokenized.map((t) => t.query).join(' & '), [...except]);
    this.narrow(q, selection, 't');
    return q.add(`ORDER BY t.base_id LIMIT ?
      ), r AS (
        SELECT c.base_id AS id, ${score} AS score FROM c CROSS JOIN k CROSS JOIN LATERAL (SELECT ${words.lateral}) h
        ORDER BY score, id LIMIT ?
      )${answerOf('r.id', `r.score, ${BY_NAME}`)}`,
    SEARCH_CANDIDATES, ...scoreParams, ...words.lateralParams, cap);
  }

  /** The phrases' tokens as the word index holds them. */
  private tokenize(phrases: readonly WordPhrase[], labels: string): Tokenized[] {
    return phrases.map(({ text, prefix }) => {
      const tokens = this.tokens.words(text);
      return { tokens, prefix, query: phraseQuery(tokens, prefix, labels) };
    });
  }

  /** Narrows the rows of the places or of an index (which holds the same columns) to the selection. */
  private narrow(q: Query, selection: SearchSelection, rows: string): void {
    for (const [name, column] of Object.entries(SELECTION)) {
      const id = selection[name as keyof SearchSelection];
      if (id !== undefined) q.add(`AND ${rows}.${column} = ?`, id);
    }
  }
}

/** How many rows of the word index hold a phrase. */
const wordCount = (phrase: Tokenized): [string, unknown[]] => ['SELECT count(*) FROM place_texts WHERE words @@ CAST(? AS tsquery)', [phrase.query]];

/**
 * The parts of bm25 of the keyword's phrases, with the weighted instances of each
 * (h.wN) worked out once per candidate in the columns of the weights (null: not searched).
 */
function wordTerms(tokenized: readonly Tokenized[], weights: readonly (number | null)[], phraseIdfs: readonly (string | undefined)[]) {
  const terms = tokenized.map((_, n) => bm25Term(`h.w${n}`, 'c.tokens::float8', phraseIdfs[n]));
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
