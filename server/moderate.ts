// `npm run reviews -- list | approve ID | reject ID`: moderation of the reviews
// in the database of DATA_DIR.

import { openDatabase } from './db/open';
import { moderate } from './reviews';
import { databaseFile, readSettings } from './settings';

const db = openDatabase(databaseFile(readSettings().dataDir));
const { code, lines } = moderate(db, process.argv.slice(2));
db.close();
(code === 0 ? console.log : console.error)(lines.join('\n'));
process.exitCode = code;
