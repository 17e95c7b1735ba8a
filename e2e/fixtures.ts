// What the browser tests import in place of Playwright's own `test`: the same, with the
// page's processor slowed down as its project says (`cpuThrottling`, through Chromium's
// DevTools protocol), so that a project runs the suite as a slow phone would.

import { test as base } from '@playwright/test';

export * from '@playwright/test';

export interface PhoneOptions {
  /** How many times slower than this machine the page's processor runs (1: not slowed). */
  cpuThrottling: number;
}

export const test = base.extend<PhoneOptions & { slowedDown: void }>({
  cpuThrottling: [1, { option: true }],
  slowedDown: [
    async ({ page, cpuThrottling }, use) => {
      if (cpuThrottling > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
      await use();
    },
    { auto: true },
  ],
});
