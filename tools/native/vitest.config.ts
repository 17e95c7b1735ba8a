// `npm run native:check`: the native projects' settings, and what `npm run native:sync`
// put into them.

import { defineConfig } from 'vitest/config';
import { ROOT } from './projects.ts';

export default defineConfig({
  root: ROOT,
  test: {
    name: 'native',
    include: ['tools/native/*.test.ts', 'tools/native/*.check.ts'],
    environment: 'node',
  },
});
