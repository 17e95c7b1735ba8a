// Browser tests: headless Chromium of the system (never a downloaded browser), phone
// emulation, against the reference server started on a free port with a fresh data folder.
// The suite runs twice: as a phone of this machine's speed, and as a slow phone whose
// processor runs four times slower (taps come while menus and screens still move, answers
// and code come late).

import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { PhoneOptions } from './e2e/fixtures';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from './tools/chromium';

function freePort(): number {
  const script = "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}

// Playwright loads this file in every worker; the first load fixes port and data folder.
const port = Number((process.env.E2E_PORT ??= String(freePort())));
const dataDir = (process.env.E2E_DATA_DIR ??= mkdtempSync(join(tmpdir(), 'orvanta-e2e-')));
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig<PhoneOptions>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalTeardown: './e2e/global-teardown.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL,
    trace: 'off',
    // The built app registers a service worker; tests that pin answers with page.route
    // need every request to reach the page. The offline test allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: QUIET_CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'phone' },
    // a slow phone takes longer for everything: the waits are longer, the states the same
    { name: 'slow phone', use: { cpuThrottling: 4 }, timeout: 60_000, expect: { timeout: 15_000 } },
  ],
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${baseURL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir },
  },
});
