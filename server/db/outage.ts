// Outages of the database, told once: when the first statement finds the database
// away (or its disk full, or its file locked past the wait) the log says so; the
// requests refused meanwhile are only counted; when the database answers again
// (when a write began the outage: when a write is stored again) the log says that
// it is back and how many requests were refused.

import { databaseFailure, type DatabaseFailure } from './failures';

export interface OutageLog {
  warn(message: string): void;
  info(message: string): void;
}

const TOLD: Readonly<Record<DatabaseFailure, { begins: (cause: string) => string; ends: string; refused: string }>> = {
  unavailable: {
    begins: (cause) => `The database is unavailable (${cause}); answering 503 until it is back.`,
    ends: 'The database is back',
    refused: 'answered 503',
  },
  full: {
    begins: (cause) => `The database's disk is full (${cause}); answering 507 to writes until there is room.`,
    ends: "There is room on the database's disk again",
    refused: 'answered 507',
  },
};

interface Outage {
  failure: DatabaseFailure;
  /** Begun by a statement that writes: only a write that is stored again ends it (reads may go on meanwhile). */
  byWrite: boolean;
  began: number;
  refused: number;
}

export class OutageWatch {
  private outage: Outage | undefined;

  constructor(private readonly log: OutageLog) {}

  /** Whether an outage is under way (what ends it is then looked for). */
  get during(): boolean {
    return this.outage !== undefined;
  }

  /**
   * A statement failed (`stored`: one that writes), or a connection broke while idle.
   * A failure of an outage's kind begins one, unless one of its kind is under way.
   */
  failedStatement(error: unknown, stored: boolean): DatabaseFailure | undefined {
    const failure = databaseFailure(error);
    if (failure && this.outage?.failure !== failure) {
      this.outage = { failure, byWrite: stored, began: Date.now(), refused: 0 };
      this.log.warn(TOLD[failure].begins((error as Error).message));
    }
    return failure;
  }

  /** A request that failed with the error: counted when the error is an outage's. Its kind of failure, or undefined. */
  refused(error: unknown): DatabaseFailure | undefined {
    const failure = this.failedStatement(error, false);
    if (failure) this.outage!.refused++;
    return failure;
  }

  /** The database answered a statement; `stored`: one that writes. */
  answered(stored: boolean): void {
    const outage = this.outage;
    if (!outage || (outage.byWrite && !stored)) return;
    this.outage = undefined;
    const told = TOLD[outage.failure];
    const seconds = ((Date.now() - outage.began) / 1000).toFixed(1);
    this.log.info(`${told.ends} after ${seconds} s; ${outage.refused} request${outage.refused === 1 ? ' was' : 's were'} ${told.refused} meanwhile.`);
  }
}
