// Brotli and gzip copies of the built text files (file.js.br and file.js.gz beside
// file.js), made once at build time at the strongest settings, so that the server sends
// them as they are (content negotiation, no compression per request). A copy is kept
// only when it is smaller than the file; pictures are compressed already.

import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { Plugin } from 'vite';

const TEXT = new Set(['.html', '.js', '.css', '.svg', '.json', '.txt', '.xml', '.webmanifest']);
/** Below this the copy saves less than the headers cost. */
export const MIN_BYTES = 1024;

const ENCODINGS = [
  ['.br', (data: Buffer) => brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } })],
  ['.gz', (data: Buffer) => gzipSync(data, { level: 9 })],
] as const;

/** Writes the compressed copies of every text file under `dir`; returns how many. */
export async function precompressFolder(dir: string): Promise<number> {
  let written = 0;
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !TEXT.has(extname(entry.name))) continue;
    const file = join(entry.parentPath, entry.name);
    const data = await readFile(file);
    if (data.length < MIN_BYTES) continue;
    for (const [ending, compress] of ENCODINGS) {
      const packed = compress(data);
      if (packed.length >= data.length) continue;
      await writeFile(file + ending, packed);
      written++;
    }
  }
  return written;
}

export function precompress(): Plugin {
  let outDir: string | undefined;
  return {
    name: 'orvanta-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.write ? config.build.outDir : undefined;
    },
    async closeBundle() {
      if (outDir) await precompressFolder(outDir);
    },
  };
}
