/*
 * Checks the inlined picture in two steps: first that svgAddress gives an escaped address which
 * decodes back to the drawing, then that the plugin's hooks, called by hand without a Vite build,
 * put that address into a template tag.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { IndexHtmlTransformHook, ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { pagePicture, svgAddress } from './page-picture';

/**
 * The double quotes, the #, the spaces and the final line break give the replacing, escaping and
 * trimming in svgAddress something to act on.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M1,1L9,9" stroke="#0E8C93"/></svg>\n';

describe('a picture the page carries', () => {
  it('is the drawing as a data: address, its quotes single and what an address cannot hold escaped', () => {
    const address = svgAddress(SVG);
    expect(address).toMatch(/^data:image\/svg\+xml,[^\s"<>#]+$/);
    expect(decodeURIComponent(address.slice('data:image/svg+xml,'.length))).toBe(SVG.trim().replace(/"/g, "'"));
  });

  it('is a template of the page body, with the drawing of the file under the project root', () => {
    const root = mkdtempSync(join(tmpdir(), 'page-picture-'));
    writeFileSync(join(root, 'drawing.svg'), SVG);
    const plugin = pagePicture('network-error-picture', 'drawing.svg');
    // Has to run before the transform: until then the plugin's root is the working directory, and
    // drawing.svg would be looked for there.
    (plugin.configResolved as (config: ResolvedConfig) => void)({ root } as ResolvedConfig);
    const transform = plugin.transformIndexHtml as (html: string, context: Parameters<IndexHtmlTransformHook>[1]) => unknown;
    const tags = transform('', { path: '/index.html', filename: 'index.html' });
    expect(tags).toEqual([
      { tag: 'template', attrs: { id: 'network-error-picture' }, children: [{ tag: 'img', attrs: { src: svgAddress(SVG), alt: '' } }], injectTo: 'body' },
    ]);
  });
});
