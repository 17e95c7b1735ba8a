// Many rows at once keep every value as it was given, whatever characters it
// holds: PostgreSQL takes them as COPY text, where tabs, line ends, backslashes
// and a lone \. mean something, and lists as array literals.

import { afterAll, describe, expect, it } from 'vitest';
import { freshLocation, TEST_STORE } from '../test-support';
import { copyLines } from './copy-text';
import { openDatabase } from './open';

const { location, remove } = await freshLocation();
const db = await openDatabase(location);
afterAll(async () => {
  await db.close();
  await remove();
});

const TEXTS = ['tab\there', 'line\nbreak\r\n', 'back\\slash \\N', '\\.', '\\', 'quote "x" \'y\'', 'Gällé 🏝', '', null];
const NUMBERS = [0.1, -1e-300, 1.7976931348623157e308, 42, null];

describe('many rows at once', () => {
  it('keep texts and numbers as given', async () => {
    await db.script('CREATE TABLE odd_values (id BIGINT PRIMARY KEY, t TEXT, n DOUBLE PRECISION)');
    const rows = TEXTS.flatMap((t, i) => NUMBERS.map((n, j) => [i * NUMBERS.length + j, t, n]));
    await db.insertMany('odd_values', ['id', 't', 'n'], rows);
    expect((await db.rows<{ id: number; t: string | null; n: number | null }>('SELECT id, t, n FROM odd_values ORDER BY id'))
      .map(({ id, t, n }) => [id, t, n])).toEqual(rows);
  });

  it.runIf(TEST_STORE === 'PostgreSQL')('keep lists as given', async () => {
    await db.script('CREATE TABLE odd_lists (id BIGINT PRIMARY KEY, l TEXT[])');
    const lists = [['a', 'b c', '"q"', '\\', '{x}', 'NULL', null, '', ',', 'tab\tline\n'], [], null];
    await db.insertMany('odd_lists', ['id', 'l'], lists.map((l, n) => [n, l]));
    expect(await db.values('SELECT l FROM odd_lists ORDER BY id')).toEqual(lists);
  });

  it('refuse a value no column takes as text', () => {
    for (const value of [{ a: 1 }, [['nested']], () => 1]) expect(() => copyLines([[value]])).toThrow(TypeError);
  });
});
