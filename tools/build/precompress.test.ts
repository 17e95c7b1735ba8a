/*
 * Writes a handful of files into a temporary folder, runs precompressFolder over it once, then
 * reads the folder back to see which files gained .br and .gz copies and whether those unpack to
 * the original text.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { MIN_BYTES, precompressFolder } from './precompress';

const dir = mkdtempSync(join(tmpdir(), 'orvanta-precompress-'));
// Registered outside the test, so the folder goes even when an expectation fails.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('writes brotli and gzip copies of the text files large enough to gain, and of nothing else', async () => {
  const script = `export const text = ${JSON.stringify('a travel guide '.repeat(300))};`;
  mkdirSync(join(dir, 'assets', 'icon'), { recursive: true });
  const files = {
    'index.html': `<!doctype html>${'<p>page</p>'.repeat(200)}`,
    'assets/index-AbCd1234.js': script,
    'assets/index-AbCd1234.css': `body{color:red}${'.a{margin:0}'.repeat(200)}`,
    'assets/tiny-AbCd1234.js': 'export{};',
    'assets/icon/1.jpg': 'x'.repeat(MIN_BYTES * 4),
  };
  // The nested folders must exist by now, since writeFileSync does not create them.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);

  // Three files qualify and each gets two copies, hence 6.
  expect(await precompressFolder(dir)).toBe(6);
  for (const name of ['index.html', 'assets/index-AbCd1234.js', 'assets/index-AbCd1234.css']) {
    const original = files[name as keyof typeof files];
    expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).toString()).toBe(original);
    expect(gunzipSync(readFileSync(join(dir, `${name}.gz`))).toString()).toBe(original);
    expect(readFileSync(join(dir, `${name}.br`)).length).toBeLessThan(original.length);
  }
  // The script is only a few bytes long, while the picture is four times MIN_BYTES, so size cannot
  // be why it is passed over.
  for (const name of ['assets/tiny-AbCd1234.js', 'assets/icon/1.jpg']) {
    expect([existsSync(join(dir, `${name}.br`)), existsSync(join(dir, `${name}.gz`))]).toEqual([false, false]);
  }
});
