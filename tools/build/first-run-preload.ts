// A first launch shows the introduction over the home screen. For a visitor who has not
// seen it yet, a few lines in the page's head name the introduction's code and picture,
// so that they come beside the start bundle rather than after it; a returning visitor
// fetches neither. The lines read the flag the app writes in the browser's storage (the
// native shells keep it elsewhere, but have their files at hand).

import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

export interface FirstRunScreen {
  /** The storage entry that holds JSON `true` once the introduction has been shown. */
  storageKey: string;
  /** The screen's module, from the project's root. */
  module: string;
  picture: { type: string; srcset: string; sizes: string };
}

type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The chunks the entry brings, which the screen's chunk need not name again. */
function startChunks(bundle: Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (seen.has(file) || chunk?.type !== 'chunk') return;
    seen.add(file);
    chunk.imports.forEach(visit);
  };
  Object.values(bundle).forEach((out) => out.type === 'chunk' && out.isEntry && visit(out.fileName));
  return seen;
}

/** The preload links of the screen's chunk, the chunks it imports beyond the start, and their style sheets. */
export function screenLinks(bundle: Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>, moduleId: string): Record<string, string>[] {
  const chunk = Object.values(bundle).find((out): out is Chunk => out.type === 'chunk' && out.facadeModuleId === moduleId);
  if (!chunk) throw new Error(`the build has no chunk of ${moduleId}`);
  const start = startChunks(bundle);
  const scripts: string[] = [];
  const sheets = new Set<string>();
  const visit = (file: string) => {
    const out = bundle[file] as Chunk;
    if (start.has(file) || scripts.includes(file)) return;
    scripts.push(file);
    out.viteMetadata?.importedCss.forEach((sheet) => sheets.add(sheet));
    out.imports.forEach(visit);
  };
  visit(chunk.fileName);
  return [
    ...scripts.map((file) => ({ rel: 'modulepreload', href: `./${file}` })),
    ...[...sheets].map((file) => ({ rel: 'preload', as: 'style', href: `./${file}` })),
  ];
}

export function firstRunPreload(screen: FirstRunScreen): Plugin {
  let root = process.cwd();
  return {
    name: 'orvanta-first-run-preload',
    apply: 'build',
    configResolved: (config) => void (root = config.root),
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const { type, srcset, sizes } = screen.picture;
        const links = [
          { rel: 'preload', as: 'image', type, imagesrcset: srcset, imagesizes: sizes, fetchpriority: 'high' },
          ...screenLinks(bundle, resolve(root, screen.module)),
        ];
        const script =
          `try{if(localStorage.getItem(${JSON.stringify(screen.storageKey)})!=="true")` +
          `for(const a of ${JSON.stringify(links)}){const l=document.createElement("link");` +
          `for(const k in a)l.setAttribute(k,a[k]);document.head.append(l)}}catch(e){}`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
