// Recent answers of the store's costlier reads (keyword searches, counts, the
// starting points of deep pages), each kept with the write version of the
// database it was made at. An answer is used again only while the version is the
// same, so a repeated request costs one look at the version, and a new place or a
// published review shows at once, whichever process wrote it. Requests that ask
// for the same answer at the same time share one making of it. An answer that is
// not kept at all may learn the version from the making itself, read in the same
// statement as its first look at the database (getSeen), which saves the look at
// the version on its own; one that learns none is answered without being kept.

import type { Database } from '../db/sql';
import { BoundedCache, type CacheLimits } from '../lib/bounded-cache';

interface Kept {
  /** Undefined for an answer made without learning the version: it is not kept. */
  version: Promise<string | undefined>;
  answer: Promise<unknown>;
}

/** The most answers kept, and the most characters (or numbers) they hold together. */
const ANSWER_LIMITS: CacheLimits = { entries: 2000, size: 16_000_000 };

/** An answer: a text, or a list of texts and numbers. */
export type Answer = string | readonly (string | number)[];

/** Told the write version a making saw, as its first read of the database saw it (a later one might see later writes than the answer). */
export type VersionSeen = (version: string) => void;

/** The size of an answer: the characters of its texts, one for each number. */
const sizeOf = (answer: Answer): number =>
  typeof answer === 'string' ? answer.length : answer.reduce<number>((sum, item) => sum + (typeof item === 'string' ? item.length : 1), 0);

export class Answers {
  private readonly kept: BoundedCache<string, Kept>;

  constructor(
    private readonly db: Database,
    limits: CacheLimits = ANSWER_LIMITS,
  ) {
    this.kept = new BoundedCache(limits);
  }

  /** The answer of the key at the database's present version: kept, or made now and kept. */
  async get<T extends Answer>(key: string, make: () => Promise<T>): Promise<T> {
    // The version is read before the answer is made, so an answer is never kept under a later version than it saw.
    const version = await this.db.writeVersion();
    const found = this.kept.peek(key);
    if (found && (await found.version) === version && this.kept.peek(key) === found) {
      this.kept.use(key);
      return found.answer as Promise<T>;
    }
    return this.keep(key, Promise.resolve(version), make());
  }

  /**
   * As get, but an answer that is not kept is made at once, and keeps the version the making
   * tells `seen` with its first read; when it tells none, the answer is not kept.
   */
  getSeen<T extends Answer>(key: string, make: (seen?: VersionSeen) => Promise<T>): Promise<T> {
    if (this.kept.peek(key)) return this.get(key, () => make());
    let tell!: (version: string | undefined) => void;
    const version = new Promise<string | undefined>((resolve) => (tell = resolve));
    const answer = make(tell);
    // Once made (or failed), a version not told is none.
    void answer.then(() => tell(undefined), () => tell(undefined));
    return this.keep(key, version, answer);
  }

  private async keep<T extends Answer>(key: string, version: Promise<string | undefined>, answer: Promise<T>): Promise<T> {
    const kept: Kept = { version, answer };
    this.kept.keep(key, kept);
    try {
      const made = await answer;
      if ((await version) === undefined) this.kept.drop(key, kept);
      else this.kept.resize(key, kept, sizeOf(made));
      return made;
    } catch (error) {
      this.kept.drop(key, kept);
      throw error;
    }
  }
}
