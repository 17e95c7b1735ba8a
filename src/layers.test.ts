// @vitest-environment node
// Imports point down: pages, then the screen bases, then components, then the app and
// its providers, then platform and lib. Each layer's source files (tests and the test
// fakes aside) may not import the layers its row names. The start (main.ts) puts the
// pieces together and may import any of them; the screen registry loads pages by name,
// which is no import.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// layer (a folder of the project) → the folders its files may not import
const LAYERS: [layer: string, mayNotImport: string[]][] = [
  ['src/pages', ['server']],
  ['src/bases', ['src/pages', 'server']],
  ['src/components', ['src/pages', 'src/bases', 'src/app', 'server']],
  ['src/app', ['src/pages', 'src/bases', 'src/components', 'server']],
  ['src/providers', ['src/pages', 'src/bases', 'src/app', 'src/components', 'server']],
  ['src/platform', ['src/pages', 'src/bases', 'src/app', 'src/components', 'src/providers', 'protocol', 'server']],
  ['src/lib', ['src/pages', 'src/bases', 'src/app', 'src/components', 'src/providers', 'src/platform', 'protocol', 'server']],
  ['protocol', ['src', 'server']],
  ['server', ['src']],
];

const isSource = (path: string) => /\.ts$/.test(path) && !/\.(test|e2e)\.ts$/.test(path) && !path.startsWith('src/test/');

function filesUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .map((name) => join(folder, name))
    .filter(isSource);
}

/** The layer a file belongs to: the longest layer folder it lies in. */
const layerOf = (file: string): string | undefined =>
  LAYERS.map(([layer]) => layer)
    .filter((layer) => file.startsWith(`${layer}/`))
    .sort((a, b) => b.length - a.length)[0];

const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+'([^']+)'|(?:^|\n)\s*import\s+'([^']+)'|import\('([^']+)'\)/g;

/** The project files a file imports, as paths from the project's root. */
function importsOf(file: string): string[] {
  const text = readFileSync(join(ROOT, file), 'utf8');
  return [...text.matchAll(IMPORT)]
    .map((match) => match[1] ?? match[2] ?? match[3])
    .filter((target) => target.startsWith('.'))
    .map((target) => relative(ROOT, resolve(ROOT, dirname(file), target)));
}

const within = (path: string, folder: string) => path === folder || path.startsWith(`${folder}/`);

describe('the direction of imports', () => {
  it.each(LAYERS)('%s imports none of %j', (layer, mayNotImport) => {
    const files = filesUnder(layer).filter((file) => layerOf(file) === layer);
    expect(files.length).toBeGreaterThan(0);
    const wrong = files.flatMap((file) =>
      importsOf(file)
        .filter((target) => mayNotImport.some((folder) => within(target, folder)))
        .map((target) => `${file} → ${target}`),
    );
    expect(wrong).toEqual([]);
  });

  it('a page imports no other page: what two screens share lives below them', () => {
    const folderOf = (path: string) => path.split('/').slice(0, 3).join('/');
    const wrong = filesUnder('src/pages').flatMap((file) =>
      importsOf(file)
        .filter((target) => within(target, 'src/pages') && folderOf(target) !== folderOf(file))
        .map((target) => `${file} → ${target}`),
    );
    expect(wrong).toEqual([]);
  });

  it('reads every kind of import', () => {
    const text = [
      "import { a } from '../lib/a';",
      "import type { B } from './b';",
      "export { c } from '../c';",
      "import './d.css';",
      "const e = () => import('../e');",
      "import {\n  f,\n  g,\n} from '../../f';",
      "import { h } from 'lit';",
    ].join('\n');
    const found = [...text.matchAll(IMPORT)].map((m) => m[1] ?? m[2] ?? m[3]);
    expect(found).toEqual(['../lib/a', './b', '../c', './d.css', '../e', '../../f', 'lit']);
  });
});

describe('the pages', () => {
  it('each declares its tag, so that a query for it gives the screen its class names', () => {
    const folders = readdirSync(join(ROOT, 'src/pages'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(folders.length).toBeGreaterThan(40);
    const undeclared = folders.filter((folder) => {
      const text = readFileSync(join(ROOT, 'src/pages', folder, `${folder}.ts`), 'utf8');
      return !/interface HTMLElementTagNameMap \{[^}]*'page-/.test(text) || !text.includes(`'page-${folder}': `);
    });
    expect(undeclared).toEqual([]);
  });
});
