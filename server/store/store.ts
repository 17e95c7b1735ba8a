// The content server's storage: everything the server reads and writes, by area,
// on either database. SQLite is the default; a DATABASE_URL of PostgreSQL selects
// that. Each area is written once, in SQL that both databases run, with the few
// pieces that differ taken from the database's dialect; keyword search looks up
// each database's own indexes, behind one operation.

import { MAX_LIMIT } from '../../protocol/requests';
import { openDatabase, type StoreLocation } from '../db/open';
import type { Database, StoreKind } from '../db/sql';
import { localDay } from '../lib/days';
import { ContributionStore } from './contributions';
import { DecisionStore } from './decisions';
import { DirectoryStore } from './directory';
import { EditorStore } from './editors';
import { FormStore } from './forms';
import { PictureLookups } from './pictures';
import { PlaceStore } from './places';
import { RankedSearch } from './search';
import { PostgresSearchIndex } from './search-postgres';
import { SqliteSearchIndex } from './search-sqlite';
import { SectionStore } from './sections';

/** The most records a search or city-information list answers with. */
export const MAX_SEARCH_RESULTS = MAX_LIMIT;

const SEARCHES: Readonly<Record<StoreKind, (db: Database) => RankedSearch>> = {
  SQLite: (db) => new RankedSearch(db, new SqliteSearchIndex(db)),
  PostgreSQL: (db) => new RankedSearch(db, new PostgresSearchIndex(db)),
};

export class Store {
  readonly places: PlaceStore;
  readonly directory: DirectoryStore;
  readonly sections: SectionStore;
  readonly contributions: ContributionStore;
  readonly forms: FormStore;
  readonly pictures: PictureLookups;
  readonly editors: EditorStore;
  readonly decisions: DecisionStore;

  constructor(
    /** The database itself, for seeding and for tests. */
    readonly db: Database,
    /** Today, YYYY-MM-DD: what is over (an offer's end, a festival's last day) is over by it. */
    readonly today: () => string = () => localDay(new Date()),
  ) {
    this.places = new PlaceStore(db, SEARCHES[db.dialect.kind](db), MAX_SEARCH_RESULTS);
    this.directory = new DirectoryStore(db);
    this.sections = new SectionStore(db);
    this.contributions = new ContributionStore(db);
    this.forms = new FormStore(db);
    this.pictures = new PictureLookups(db);
    this.editors = new EditorStore(db);
    this.decisions = new DecisionStore(db);
  }

  get kind(): StoreKind {
    return this.db.dialect.kind;
  }

  close(): Promise<void> {
    return this.db.close();
  }
}

export const openStore = async (location: StoreLocation, today?: () => string): Promise<Store> =>
  new Store(await openDatabase(location), today);
