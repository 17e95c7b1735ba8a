// The tokens of SQLite's full-text indexes, for PostgreSQL's: the same two FTS5
// tokenizers as the SQLite store's indexes (db/schema.ts), run in an in-memory
// SQLite database, give each text's tokens with their positions (fts5vocab). So
// both stores index and look up exactly the same tokens: the trigrams of a name,
// folded, and the stems of the words of a place's texts.

import BetterSqlite3 from 'better-sqlite3';
import { NAME_TOKENIZER, SCOPE_LETTERS, TEXT_COLUMNS, WORDS_TOKENIZER } from '../db/schema';

/** The texts of one place, as the word index holds them. */
export interface PlaceTexts {
  base_id: number;
  name: string;
  city: string;
  district: string;
  description: string;
  subcat_id: number;
  destination_id: number;
  city_id: number;
}

/** A token of the word index: its column (TEXT_COLUMNS) and its place in the column, from 0. */
export interface WordToken {
  term: string;
  column: number;
  offset: number;
}

/** A place's tokens: the name folded as the trigram index folds it, its trigrams, and the words of its texts. */
export interface PlaceTokens {
  base_id: number;
  folded: string;
  grams: number;
  words: WordToken[];
}

/** Places tokenized at a time: the tokens of more are not held at once. */
const CHUNK = 2000;

const scopeOf = (p: PlaceTexts): string =>
  `${SCOPE_LETTERS.subcat_id}${p.subcat_id} ${SCOPE_LETTERS.destination_id}${p.destination_id} ${SCOPE_LETTERS.city_id}${p.city_id}`;

/** A text from its trigrams, in order: the first one whole, then the last character of each next one. */
const fromGrams = (grams: readonly string[]): string => grams.map((gram, n) => (n === 0 ? gram : [...gram][2])).join('');

export class Fts5Tokens {
  private readonly db = new BetterSqlite3(':memory:');
  private readonly wordsInOrder: BetterSqlite3.Statement;
  /** The trigrams of one name, and the words of one name, each made in one table only. */
  private readonly gramsOfOne: (text: string) => string[];
  private readonly wordsOfOne: (text: string) => string[];

  constructor() {
    // Without a copy of the texts, so that emptying the tables needs no tokenizing again.
    this.db.exec(`CREATE VIRTUAL TABLE names USING fts5 (name, tokenize = ${NAME_TOKENIZER}, content = '');
      CREATE VIRTUAL TABLE name_grams USING fts5vocab (names, instance);
      CREATE VIRTUAL TABLE texts USING fts5 (${TEXT_COLUMNS.join(', ')}, tokenize = ${WORDS_TOKENIZER}, content = '');
      CREATE VIRTUAL TABLE text_words USING fts5vocab (texts, instance);`);
    const column = `CASE col ${TEXT_COLUMNS.map((name, n) => `WHEN '${name}' THEN ${n}`).join(' ')} END`;
    this.wordsInOrder = this.db.prepare(`SELECT term, doc, ${column} AS n, offset FROM text_words ORDER BY doc, n, offset`).raw();
    const one = (insert: string, terms: string, table: string) => {
      const [add, read] = [this.db.prepare(insert), this.db.prepare(terms).pluck()];
      const empty = this.db.prepare(`INSERT INTO ${table} (${table}) VALUES ('delete-all')`);
      return this.db.transaction((text: string): string[] => {
        add.run(text);
        const found = read.all() as string[];
        empty.run();
        return found;
      });
    };
    this.gramsOfOne = one('INSERT INTO names (rowid, name) VALUES (1, ?)', 'SELECT term FROM name_grams ORDER BY offset', 'names');
    this.wordsOfOne = one(`INSERT INTO texts (rowid, ${TEXT_COLUMNS[0]}) VALUES (1, ?)`, `SELECT term FROM text_words WHERE col = '${TEXT_COLUMNS[0]}' ORDER BY offset`, 'texts');
  }

  /** The tokens of each place, in the order given. */
  places(places: readonly PlaceTexts[]): PlaceTokens[] {
    const out: PlaceTokens[] = [];
    for (let at = 0; at < places.length; at += CHUNK) out.push(...this.chunk(places.slice(at, at + CHUNK)));
    return out;
  }

  /** A text folded as the trigram index folds it (for three characters or more). */
  fold(text: string): string {
    const grams = this.gramsOfOne(text);
    // As for a place's name: one of fewer than three characters has no trigrams.
    return grams.length > 0 ? fromGrams(grams) : text;
  }

  /** The words of a text as the word index holds them (those of a name). */
  words(text: string): string[] {
    return this.wordsOfOne(text);
  }

  private chunk(places: readonly PlaceTexts[]): PlaceTokens[] {
    const byDoc = new Map<number, PlaceTokens>();
    const run = this.db.transaction(() => {
      const name = this.db.prepare('INSERT INTO names (rowid, name) VALUES (?, ?)');
      const text = this.db.prepare(`INSERT INTO texts (rowid, ${TEXT_COLUMNS.join(', ')}) VALUES (?, ?, ?, ?, ?, ?)`);
      places.forEach((p, n) => {
        name.run(n + 1, p.name);
        text.run(n + 1, p.name, p.city, p.district, p.description, scopeOf(p));
        byDoc.set(n + 1, { base_id: p.base_id, folded: '', grams: 0, words: [] });
      });
      const grams = new Map<number, string[]>();
      for (const [term, doc] of this.db.prepare('SELECT term, doc FROM name_grams ORDER BY doc, offset').raw().iterate() as Iterable<[string, number]>) {
        const list = grams.get(doc);
        if (list) list.push(term);
        else grams.set(doc, [term]);
      }
      for (const [doc, list] of grams) Object.assign(byDoc.get(doc)!, { folded: fromGrams(list), grams: list.length });
      // In the order of the places' words: by place, column and place in the column.
      for (const [term, doc, column, offset] of this.wordsInOrder.iterate() as Iterable<[string, number, number, number]>) {
        byDoc.get(doc)!.words.push({ term, column, offset });
      }
      this.db.exec("INSERT INTO names (names) VALUES ('delete-all'); INSERT INTO texts (texts) VALUES ('delete-all');");
    });
    run();
    return places.map((p, n) => {
      const tokens = byDoc.get(n + 1)!;
      // A name of fewer than three characters has no trigrams, and no trigram lookup finds it.
      if (tokens.grams === 0) tokens.folded = p.name;
      return tokens;
    });
  }
}

let shared: Fts5Tokens | undefined;

/** The tokenizer of this process, made when first asked for. */
export const fts5Tokens = (): Fts5Tokens => (shared ??= new Fts5Tokens());
