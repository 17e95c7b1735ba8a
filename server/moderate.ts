// `npm run reviews -- list | approve ID | reject ID`: moderation of the reviews in the
// database of DATA_DIR, or of DATABASE_URL when it is set. It works on the database
// the server made and never makes or seeds one: with none there it says so and
// changes nothing. Its decisions are written down under the name of the system's
// user who ran it.

import { userInfo } from 'node:os';
import { pathToFileURL } from 'node:url';
import { onExistingStore, runCommand, type CommandResult } from './command';
import type { StoreLocation } from './db/open';
import { moderate } from './reviews';
import { readSettings, storeLocation } from './settings';

export const runModeration = (location: StoreLocation, args: readonly string[]): Promise<CommandResult> =>
  onExistingStore(location, (store) => moderate(store, args, { editor: userInfo().username, via: 'command' }));

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await runCommand(() => runModeration(storeLocation(readSettings()), process.argv.slice(2)));
}
