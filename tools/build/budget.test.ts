// The code the home screen needs before it shows: the start bundle with every chunk and
// style sheet it imports, gzipped file by file. The first screen (application root, tab
// root, home screen) must be in it, so that it comes in one round trip, and
// the whole must stay within the budget: a change that pulls a large library into the
// start fails here with the figure and the chunks that weigh most.

import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../../server/settings';
import { startChunks, type Chunk } from './first-screen-preload';

// Under half of what an empty starter app loads. Most of it is Ionic's runtime and the
// shell's components, then Lit and the screen registry.
const BUDGET_KIB = 80;
const FIRST_SCREEN = ['src/app/app.ts', 'src/pages/tabs/tabs.ts', 'src/pages/home/home.ts'];

interface Weighed {
  file: string;
  gzip: number;
  heaviest: string[];
}

async function startCode(): Promise<{ files: Weighed[]; modules: Set<string> }> {
  // A production build, as `npm run build` makes it (the test runner's NODE_ENV would
  // pick the libraries' development builds).
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const result = await build({ root: PROJECT_ROOT, logLevel: 'silent', build: { write: false } }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  const output = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
  const byName = Object.fromEntries(output.output.map((out) => [out.fileName, out]));
  const start = startChunks(byName);
  if (start.size === 0) throw new Error('the build has no entry chunk');

  const files: Weighed[] = [];
  const modules = new Set<string>();
  for (const chunk of [...start].map((file) => byName[file] as Chunk)) {
    chunk.moduleIds.forEach((id) => modules.add(id));
    const heaviest = Object.entries(chunk.modules)
      .sort(([, a], [, b]) => b.renderedLength - a.renderedLength)
      .slice(0, 3)
      .map(([id, m]) => `${id.replace(/^.*node_modules\//, '').replace(PROJECT_ROOT + '/', '')} ${(m.renderedLength / 1024).toFixed(0)} KiB raw`);
    files.push({ file: chunk.fileName, gzip: gzipSync(chunk.code, { level: 9 }).length, heaviest });
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) {
      const css = byName[sheet] as Rolldown.OutputAsset;
      files.push({ file: sheet, gzip: gzipSync(css.source, { level: 9 }).length, heaviest: [] });
    }
  }
  return { files: files.sort((a, b) => b.gzip - a.gzip), modules };
}

describe('the start of the app', async () => {
  const { files, modules } = await startCode();

  it('carries the whole first screen, so that it needs no further round trip of code', () => {
    expect(FIRST_SCREEN.filter((file) => !modules.has(resolve(PROJECT_ROOT, file)))).toEqual([]);
  });

  it(`stays within ${BUDGET_KIB} KiB gzipped`, () => {
    const total = files.reduce((sum, f) => sum + f.gzip, 0) / 1024;
    const report = files.map((f) => `  ${f.file} ${(f.gzip / 1024).toFixed(1)} KiB${f.heaviest.length ? ` (${f.heaviest.join(', ')})` : ''}`).join('\n');
    expect(total, `the start needs ${total.toFixed(1)} KiB gzipped, over the budget of ${BUDGET_KIB} KiB:\n${report}`).toBeLessThanOrEqual(BUDGET_KIB);
  });
});
