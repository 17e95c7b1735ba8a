// Builds a fresh database in DATA_DIR: `npm run seed` for the demo data,
// `npm run seed -- --places 100000` for a large generated directory.
// An existing database in that folder is replaced.

import { rmSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { openDatabase } from '../db/open';
import { databaseFile, readSettings } from '../settings';
import { seedIfEmpty } from './load';

export function placesArgument(args: readonly string[]): number {
  const at = args.indexOf('--places');
  if (at === -1) return 0;
  const value = Number(args[at + 1]);
  if (!Number.isSafeInteger(value) || value < 0) throw new Error('--places needs a whole number, as in --places 100000');
  return value;
}

export function rebuild(dataDir: string, places: number): number {
  const file = databaseFile(dataDir);
  for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  const db = openDatabase(file);
  seedIfEmpty(db, { places });
  const count = (db.prepare('SELECT count(*) AS n FROM places').get() as { n: number }).n;
  db.close();
  return count;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const places = placesArgument(process.argv.slice(2));
    const { dataDir } = readSettings();
    const began = Date.now();
    const count = rebuild(dataDir, places);
    console.log(`Built ${databaseFile(dataDir)} with ${count} places in ${((Date.now() - began) / 1000).toFixed(1)} s`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
