/*
 * Builds the app in memory in production mode and prints what its start chunks weigh. For each
 * chunk that startChunks picks it shows the gzipped bytes, those of the stylesheets it imports,
 * and its largest modules. The total adds chunks and stylesheets; module figures are uncompressed
 * KiB, so they do not add up to it.
 */
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { startChunks, type Chunk } from './tools/build/first-screen-preload';
process.env.NODE_ENV = 'production';
const result = await build({ root: process.cwd(), logLevel: 'silent', build: { write: false } });
const output = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
const byName = Object.fromEntries(output.output.map((out) => [out.fileName, out]));
const start = startChunks(byName);
let total = 0;
for (const f of start) {
  const c = byName[f] as Chunk;
  const gz = gzipSync(c.code, { level: 9 }).length; total += gz;
  console.log(f, gz);
  for (const s of c.viteMetadata?.importedCss ?? []) { const g = gzipSync((byName[s] as any).source, { level: 9 }).length; total += g; console.log(' css', s, g); }
  const mods = Object.entries(c.modules).sort(([, a], [, b]) => b.renderedLength - a.renderedLength).slice(0, 400);
  for (const [id, m] of mods) console.log('   ', (m.renderedLength/1024).toFixed(1), id.replace(/^.*node_modules\//, '').replace(process.cwd()+'/', ''));
}
console.log('total KiB', (total/1024).toFixed(2));
