// `npm run reviews -- list | approve ID | reject ID`: moderation of the reviews in the
// database of DATA_DIR. It works on the database the server made and never makes or
// seeds one: with none there it says so and changes nothing.

import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { openDatabase } from './db/open';
import { moderate } from './reviews';
import { databaseFile, readSettings } from './settings';

export function runModeration(dataDir: string, args: readonly string[]): { code: number; lines: string[] } {
  const file = databaseFile(dataDir);
  if (!existsSync(file)) {
    return { code: 1, lines: [`there is no database at ${file}: start the server once (npm start) or build one (npm run seed)`] };
  }
  const db = openDatabase(file);
  try {
    return moderate(db, args);
  } finally {
    db.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const { code, lines } = runModeration(readSettings().dataDir, process.argv.slice(2));
    (code === 0 ? console.log : console.error)(lines.join('\n'));
    process.exitCode = code;
  } catch (error) {
    console.error((error as Error).message);
    process.exitCode = 1;
  }
}
