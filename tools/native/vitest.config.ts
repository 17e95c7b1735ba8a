// `npm run native:check`: what `npm run native:sync` put into the native projects (their
// committed settings are checked with the unit tests).

import { defineConfig } from 'vitest/config';
import { ROOT } from './projects.ts';

export default defineConfig({
  root: ROOT,
  test: {
    name: 'native',
    include: ['tools/native/*.check.ts'],
    environment: 'node',
  },
});
