// `npm run reviews -- list | approve ID | reject ID`: moderation of the reviews in the
// database of DATA_DIR, or of DATABASE_URL when it is set. It works on the database
// the server made and never makes or seeds one: with none there it says so and
// changes nothing.

import { pathToFileURL } from 'node:url';
import { databaseExists, describeLocation, type StoreLocation } from './db/open';
import { moderate } from './reviews';
import { readSettings, storeLocation } from './settings';
import { openStore } from './store/store';

export async function runModeration(location: StoreLocation, args: readonly string[]): Promise<{ code: number; lines: string[] }> {
  if (!(await databaseExists(location))) {
    return { code: 1, lines: [`there is no database at ${describeLocation(location)}: start the server once (npm start) or build one (npm run seed)`] };
  }
  const store = await openStore(location);
  try {
    return await moderate(store, args);
  } finally {
    await store.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const { code, lines } = await runModeration(storeLocation(readSettings()), process.argv.slice(2));
    (code === 0 ? console.log : console.error)(lines.join('\n'));
    process.exitCode = code;
  } catch (error) {
    console.error((error as Error).message);
    process.exitCode = 1;
  }
}
