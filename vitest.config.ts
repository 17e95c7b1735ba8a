/*
 * Splits the unit tests by environment: those in src/ run against happy-dom after a setup file,
 * the others in Node in forked processes. Files named `*.check.ts` match neither project.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/**
 * The alias patterns match whole import paths, so this absolute path replaces each one entirely.
 */
const noElement = fileURLToPath(new URL('./src/test/no-element.ts', import.meta.url));

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['src/test/setup.ts'],
        },
        resolve: {
          alias: [
            { find: /^@ionic\/core\/components\/ion-[a-z-]+\.js$/, replacement: noElement },
            { find: /^ionicons\/components\/ion-icon\.js$/, replacement: noElement },
          ],
        },
      },
      {
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'tools/**/*.test.ts', 'protocol/**/*.test.ts'],
          environment: 'node',
          pool: 'forks',
        },
      },
    ],
  },
});
