// The password of `npm run editors -- add`: unseen on a terminal and asked twice;
// the first line of a pipe.

import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { readPassword, type PasswordInput } from './read-password';

/** A terminal: what is typed comes in as keys; raw mode is recorded; what is shown is kept. */
function terminal(keys: string[]) {
  const input = new PassThrough() as PassThrough & PasswordInput;
  const modes: boolean[] = [];
  input.isTTY = true;
  input.setRawMode = (raw: boolean) => modes.push(raw);
  const output = new PassThrough();
  let shown = '';
  output.on('data', (chunk: Buffer) => {
    shown += chunk.toString();
    // each prompt is answered with the next keys once it is shown
    if (/: $/.test(shown)) input.write(keys.shift() ?? '');
  });
  return { input, output, modes, shown: () => shown };
}

describe('reading a password', () => {
  it('on a terminal shows only the prompts, erases with Backspace, and asks twice', async () => {
    const t = terminal(['secret passwordx\u007f\r', 'secret password\r']);
    expect(await readPassword(t.input, t.output)).toBe('secret password');
    expect(t.shown()).toBe('Password: \nPassword again: \n');
    expect(t.modes).toEqual([true, false, true, false]);
  });

  it.each([
    ['two different passwords', ['first password\r', 'second password\r'], 'the two passwords differ; nothing was changed'],
    ['Ctrl-C', ['half\u0003'], 'no password given'],
  ])('on a terminal refuses %s', async (_case, keys, message) => {
    const t = terminal(keys);
    await expect(readPassword(t.input, t.output)).rejects.toThrow(message);
    expect(t.modes.at(-1)).toBe(false);
  });

  it('from a pipe takes the first line as it is, blanks included', async () => {
    const pipe = new PassThrough();
    pipe.end(' a piped password \r\nsecond line\n');
    expect(await readPassword(pipe, new PassThrough())).toBe(' a piped password ');
    const empty = new PassThrough();
    empty.end();
    expect(await readPassword(empty, new PassThrough())).toBe('');
  });
});
