// Builds a fresh database: `npm run seed` for the demo data, `npm run seed --
// --places 100000` for a large generated directory, in the SQLite file of
// DATA_DIR or, when DATABASE_URL is set, in that PostgreSQL database. The
// database that was there is replaced.

import { pathToFileURL } from 'node:url';
import { describeLocation, removeDatabase, type StoreLocation } from '../db/open';
import { readSettings, storeLocation } from '../settings';
import { openStore } from '../store/store';
import { seedIfEmpty } from './load';

export function placesArgument(args: readonly string[]): number {
  const at = args.indexOf('--places');
  if (at === -1) return 0;
  const value = Number(args[at + 1]);
  if (!Number.isSafeInteger(value) || value < 0) throw new Error('--places needs a whole number, as in --places 100000');
  return value;
}

export async function rebuild(location: StoreLocation, places: number): Promise<number> {
  await removeDatabase(location);
  const store = await openStore(location);
  try {
    await seedIfEmpty(store.db, { places });
    return (await store.db.value<number>('SELECT count(*) FROM places'))!;
  } finally {
    await store.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const places = placesArgument(process.argv.slice(2));
    const location = storeLocation(readSettings());
    const began = Date.now();
    const count = await rebuild(location, places);
    console.log(`Built ${describeLocation(location)} with ${count} places in ${((Date.now() - began) / 1000).toFixed(1)} s`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
