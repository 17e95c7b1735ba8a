// A picture the page itself carries, for a screen that must show it when nothing more can
// be fetched (the connection-loss picture): the SVG file's drawing as an address of its
// own content, in a template of the page's body, which the screen reads by its id. The
// page comes first on every start, so the picture is there before any code is.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** An SVG drawing as a data: address: its quotes single, the characters an address cannot hold escaped. */
export const svgAddress = (svg: string): string =>
  `data:image/svg+xml,${svg.trim().replace(/"/g, "'").replace(/[%#<>\s]/g, (c) => encodeURIComponent(c === '\n' ? ' ' : c))}`;

/** The picture in `file` (from the project's root) as the page's template `id`. */
export function pagePicture(id: string, file: string): Plugin {
  let root = process.cwd();
  return {
    name: 'orvanta-page-picture',
    configResolved: (config) => void (root = config.root),
    transformIndexHtml: () => {
      const src = svgAddress(readFileSync(resolve(root, file), 'utf8'));
      return [{ tag: 'template', attrs: { id }, children: [{ tag: 'img', attrs: { src, alt: '' } }], injectTo: 'body' }];
    },
  };
}
