// The editors command's words: add an account (its password read, never shown or
// stored as typed), list the accounts, remove one. Removing an account ends its
// sessions: the console checks the account on every request.

import type { CommandResult } from '../command';
import { hashPassword, SHORTEST_PASSWORD } from '../lib/password';
import type { Store } from '../store/store';

const USAGE = 'usage: npm run editors -- add NAME | list | remove NAME';

/** Letters, digits, and the dot, hyphen and underscore between them; up to 64 characters. */
export const EDITOR_NAME = /^[\p{L}\p{N}](?:[\p{L}\p{N}._-]{0,62}[\p{L}\p{N}])?$/u;

const LONGEST_PASSWORD = 1024;

/** What is wrong with a password, or undefined. */
function passwordProblem(password: string): string | undefined {
  if (password.length < SHORTEST_PASSWORD) return `the password must have at least ${SHORTEST_PASSWORD} characters`;
  if (password.length > LONGEST_PASSWORD) return `the password must have at most ${LONGEST_PASSWORD} characters`;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(password)) return 'the password must not hold control characters';
  return undefined;
}

type Words = (store: Store, name: string, readPassword: () => Promise<string>) => Promise<CommandResult>;

const done = (line: string): CommandResult => ({ code: 0, lines: [line] });
const failed = (line: string): CommandResult => ({ code: 1, lines: [line] });

const WITH_NAME: Record<string, Words> = {
  add: async ({ editors }, name, readPassword) => {
    if (await editors.exists(name)) return failed(`there is an editor ${name} already`);
    const password = await readPassword();
    const problem = passwordProblem(password);
    if (problem) return failed(problem);
    return (await editors.add(name, await hashPassword(password))) ? done(`editor ${name} added`) : failed(`there is an editor ${name} already`);
  },
  remove: async ({ editors }, name) => ((await editors.remove(name)) ? done(`editor ${name} removed`) : failed(`there is no editor ${name}`)),
};

/** The editors command: its words in, the lines to print and the exit code out. */
export async function manageEditors(store: Store, args: readonly string[], readPassword: () => Promise<string>): Promise<CommandResult> {
  const [command, name, ...rest] = args;
  if (command === 'list' && name === undefined) {
    const accounts = await store.editors.list();
    return { code: 0, lines: accounts.length > 0 ? accounts.map((a) => `${a.name}\tsince ${a.created_at.slice(0, 10)}`) : ['no editor has an account'] };
  }
  const words = Object.hasOwn(WITH_NAME, command ?? '') ? WITH_NAME[command] : undefined;
  if (!words || name === undefined || rest.length > 0) return { code: 2, lines: [USAGE] };
  if (!EDITOR_NAME.test(name)) return { code: 2, lines: ['a name is 1 to 64 letters or digits, with dots, hyphens or underscores between them'] };
  return words(store, name, readPassword);
}
