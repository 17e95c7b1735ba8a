/*
 * Runs screenLinks over a small hand-made bundle, with no real build, and checks both the links it
 * returns and the error for a module that has no chunk.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { screenLinks } from './first-screen-preload';

/**
 * The defaults describe a chunk that is neither an entry nor any module's own; extra is spread
 * last, so its isEntry and facadeModuleId win over them.
 */
const chunk = (fileName: string, imports: string[], extra: Partial<Rolldown.OutputChunk> & { css?: string[] } = {}) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  isEntry: false,
  facadeModuleId: null,
  viteMetadata: { importedCss: new Set(extra.css ?? []) },
  ...extra,
});

// The entry brings the shared runtime; the introduction brings its button, which brings
// the ripple shared with other screens, and the introduction's style sheet.
const BUNDLE = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/runtime.js'], { isEntry: true, facadeModuleId: '/app/src/main.ts' }),
    chunk('assets/runtime.js', []),
    chunk('assets/intro.js', ['assets/runtime.js', 'assets/ion-button.js'], { facadeModuleId: '/app/src/pages/intro/intro.ts', css: ['assets/intro.css'] }),
    chunk('assets/ion-button.js', ['assets/ripple.js', 'assets/runtime.js']),
    chunk('assets/ripple.js', ['assets/runtime.js']),
    chunk('assets/about.js', ['assets/ripple.js'], { facadeModuleId: '/app/src/pages/about/about.ts' }),
  ].map((c) => [c.fileName, c]),
) as unknown as Record<string, Rolldown.OutputChunk>;

describe('the introduction named in the page head', () => {
  it('names its chunk, the chunks it needs beyond the start bundle, and its style sheet', () => {
    // The order counts, as toEqual compares arrays by position: scripts depth first from intro.js,
    // then the sheets. runtime.js is left out because the entry already brings it, and about.js
    // because nothing under intro.js imports it.
    expect(screenLinks(BUNDLE, '/app/src/pages/intro/intro.ts')).toEqual([
      { rel: 'modulepreload', href: './assets/intro.js' },
      { rel: 'modulepreload', href: './assets/ion-button.js' },
      { rel: 'modulepreload', href: './assets/ripple.js' },
      { rel: 'preload', as: 'style', href: './assets/intro.css' },
    ]);
  });

  it('fails the build when the screen has no chunk of its own', () => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => screenLinks(BUNDLE, '/app/src/pages/gone/gone.ts')).toThrow('the build has no chunk of /app/src/pages/gone/gone.ts');
  });
});
