// The largest picture of the first screen is named in the page's head, so that the
// browser fetches it beside the start bundle instead of after it. A returning visitor's
// first screen is the home screen, whose first tile it names. A first launch shows the
// introduction over the home screen: for a visitor who has not seen it yet the head names
// the introduction's picture and code instead, and no tile. A few lines in the head read
// the flag the app writes in the browser's storage (the native shells keep it elsewhere,
// but have their files at hand).

import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

export interface Picture {
  type: string;
  srcset: string;
  sizes: string;
}

export interface FirstScreens {
  /** The storage entry that holds JSON `true` once the introduction has been shown. */
  storageKey: string;
  /** The home screen's largest picture. */
  returning: Picture;
  /** The introduction: its module, from the project's root, and its picture. */
  firstLaunch: { module: string; picture: Picture };
}

const picturePreload = ({ type, srcset, sizes }: Picture): Record<string, string> => ({
  rel: 'preload',
  as: 'image',
  type,
  imagesrcset: srcset,
  imagesizes: sizes,
  fetchpriority: 'high',
});

export type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The files of the chunks the entry brings (the start bundle and what it imports), the entry's first. */
export function startChunks(bundle: Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>): Set<string> {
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

export function firstScreenPreload(screens: FirstScreens): Plugin {
  let root = process.cwd();
  return {
    name: 'orvanta-first-screen-preload',
    apply: 'build',
    configResolved: (config) => void (root = config.root),
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const { module, picture } = screens.firstLaunch;
        const firstLaunch = [picturePreload(picture), ...screenLinks(bundle, resolve(root, module))];
        const returning = [picturePreload(screens.returning)];
        const script =
          `try{const s=localStorage.getItem(${JSON.stringify(screens.storageKey)})==="true";` +
          `for(const a of s?${JSON.stringify(returning)}:${JSON.stringify(firstLaunch)}){` +
          `const l=document.createElement("link");for(const k in a)l.setAttribute(k,a[k]);document.head.append(l)}}catch(e){}`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
