// What the server's commands (`npm run reviews`, `npm run editors`) share: they work
// on the database the server made and never make or seed one (with none there they
// say so and change nothing), and they print their lines and end with their code.

import { databaseExists, describeLocation, type StoreLocation } from './db/open';
import { openStore, type Store } from './store/store';

export interface CommandResult {
  code: number;
  lines: string[];
}

/** Runs the work on the store of a location, if the server has made one there. */
export async function onExistingStore(location: StoreLocation, work: (store: Store) => Promise<CommandResult>): Promise<CommandResult> {
  if (!(await databaseExists(location))) {
    return { code: 1, lines: [`there is no database at ${describeLocation(location)}: start the server once (npm start) or build one (npm run seed)`] };
  }
  const store = await openStore(location);
  try {
    return await work(store);
  } finally {
    await store.close();
  }
}

/** Prints a command's lines (to standard error when it failed) and sets the exit code. */
export async function runCommand(command: () => Promise<CommandResult>): Promise<void> {
  try {
    const { code, lines } = await command();
    (code === 0 ? console.log : console.error)(lines.join('\n'));
    process.exitCode = code;
  } catch (error) {
    console.error((error as Error).message);
    process.exitCode = 1;
  }
}
