/*
 * Checks which script address is taken from a failed import's error, whose wording varies and may
 * name none.
 */
import { describe, expect, it } from 'vitest';
import { failedModule } from './import-afresh';

describe('a failed import', () => {
  // The match ends before a query, so `about.ts?t=1` gives `about.ts` and a retry can append its
  // own; a .css address gives undefined.
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:8100/assets/about-Dkcb1O9g.js', 'http://127.0.0.1:8100/assets/about-Dkcb1O9g.js'],
    ['error loading dynamically imported module: https://app.example/assets/tourguide-x1.js', 'https://app.example/assets/tourguide-x1.js'],
    ['Failed to fetch dynamically imported module: http://localhost:8100/src/pages/about/about.ts?t=1', 'http://localhost:8100/src/pages/about/about.ts'],
    ['Unable to preload CSS for http://127.0.0.1:8100/assets/about-YAH7MhOb.css', undefined],
    ['Importing a module script failed.', undefined],
  ])('%s names %s', (message, address) => {
    expect(failedModule(new TypeError(message))).toBe(address);
  });

  // A bare string is not an Error instance, so its text is not searched.
  it('names nothing for what is no error', () => {
    expect(failedModule('Failed to fetch dynamically imported module: http://a.example/x.js')).toBeUndefined();
  });
});
