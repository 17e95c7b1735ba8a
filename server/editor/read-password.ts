// Reads a password from standard input: on a terminal without showing what is typed,
// twice, so that a slip of the finger is noticed; from a pipe, its first line.

import { createInterface } from 'node:readline';

/** What a terminal sends for Enter, Backspace, Ctrl-C and Ctrl-D. */
const ENTER = new Set(['\r', '\n']);
const ERASE = new Set(['\u007f', '\b']);
const STOP = new Set(['\u0003', '\u0004']);

function readHidden(prompt: string): Promise<string> {
  const input = process.stdin;
  process.stderr.write(prompt);
  input.setRawMode(true);
  input.resume();
  input.setEncoding('utf8');
  return new Promise((resolve, reject) => {
    let typed = '';
    const finish = (error?: Error) => {
      input.off('data', onData);
      input.setRawMode(false);
      input.pause();
      process.stderr.write('\n');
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

async function firstLine(): Promise<string> {
  const lines = createInterface({ input: process.stdin, crlfDelay: Infinity });
  for await (const line of lines) {
    lines.close();
    return line;
  }
  return '';
}

export async function readPassword(): Promise<string> {
  if (!process.stdin.isTTY) return firstLine();
  const password = await readHidden('Password: ');
  if ((await readHidden('Password again: ')) !== password) throw new Error('the two passwords differ; nothing was changed');
  return password;
}
