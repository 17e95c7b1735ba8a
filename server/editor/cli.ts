// `npm run editors -- add NAME | list | remove NAME`: the accounts of the editors'
// console, in the database of DATA_DIR or of DATABASE_URL. `add` reads the password
// from standard input (unseen on a terminal; the first line from a pipe).

import { onExistingStore, runCommand } from '../command';
import { readSettings, storeLocation } from '../settings';
import { manageEditors } from './accounts';
import { readPassword } from './read-password';

await runCommand(() => onExistingStore(storeLocation(readSettings()), (store) => manageEditors(store, process.argv.slice(2), () => readPassword())));
