// Reads a password from standard input: on a terminal without showing what is typed,
// twice, so that a slip of the finger is noticed; from a pipe, its first line.

import { createInterface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';

/** What a terminal sends for Enter, Backspace, Ctrl-C and Ctrl-D. */
const ENTER = new Set(['\r', '\n']);
const ERASE = new Set(['\u007f', '\b']);
const STOP = new Set(['\u0003', '\u0004']);

/** Standard input as the reader sees it: a terminal can be put in raw mode. */
export type PasswordInput = Readable & { isTTY?: boolean; setRawMode?: (raw: boolean) => unknown };

function readHidden(input: PasswordInput, output: Writable, prompt: string): Promise<string> {
  output.write(prompt);
  input.setRawMode?.(true);
  input.setEncoding('utf8');
  input.resume();
  return new Promise((resolve, reject) => {
    let typed = '';
    const finish = (error?: Error) => {
      input.off('data', onData);
      input.setRawMode?.(false);
      input.pause();
      output.write('\n');
      if (error) reject(error);
      else resolve(typed);
    };
    const onData = (chunk: string) => {
      for (const c of chunk) {
        if (ENTER.has(c)) return finish();
        if (STOP.has(c)) return finish(new Error('no password given'));
        if (ERASE.has(c)) typed = [...typed].slice(0, -1).join('');
        else typed += c;
      }
    };
    input.on('data', onData);
  });
}

async function firstLine(input: Readable): Promise<string> {
  const lines = createInterface({ input, crlfDelay: Infinity });
  for await (const line of lines) {
    lines.close();
    return line;
  }
  return '';
}

export async function readPassword(input: PasswordInput = process.stdin, output: Writable = process.stderr): Promise<string> {
  if (!input.isTTY) return firstLine(input);
  const password = await readHidden(input, output, 'Password: ');
  if ((await readHidden(input, output, 'Password again: ')) !== password) throw new Error('the two passwords differ; nothing was changed');
  return password;
}
