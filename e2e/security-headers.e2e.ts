// The app under its own Content-Security-Policy, from the reference server: the
// first launch, the main screens (with the offline map, pictures of the content
// server, the weather and currency stand-ins) and the service worker run without
// one violation of the policy, and the answers carry the security headers.

import { expect, test, type Page } from './fixtures';
import { skipIntro } from './support';

// The test waits for navigator.serviceWorker.ready, which would never resolve if no worker could
// register.
test.use({ serviceWorkers: 'allow' });

/** Collects every violation of the page's policy, on every document the page loads. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // The list lives in the test process, so it outlasts the page's navigations.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  // The page's listener reports through the console, where the handler above picks its message up
  // by the same words as the browser's own. As an init script it is set again in each new
  // document, before that document's scripts run.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`Content Security Policy: ${event.violatedDirective} refused ${event.blockedURI}`);
    });
  });
  return async () => refused;
}

/**
 * Each path comes with an element that proves its screen has drawn content; most selectors name a
 * picture folder, so that kind of picture is requested under the policy.
 */
const SCREENS: [path: string, shown: string][] = [
  ['/', 'page-home orv-sponsor-strip img[src*="/aps/ads/"]'],
  ['/#/masterlist?subcat_id=31&subcat_name=Surfing%20Beaches&category_id=13&category_name=Beaches', 'page-masterlist orv-place-row img'],
  ['/#/fullinfomation?data=12&par=Galle%20Fort&cid=5&plat=6.03&plon=80.21', 'page-fullinfomation img[src*="/aps/images/"]'],
  ['/#/weather?city_name=Kandy', 'page-weather img[src*="/owm/img/"]'],
  ['/#/currency', 'page-currency ion-content'],
  ['/#/festivalsevents', 'page-festivalsevents img[src*="/aps/news/"]'],
];

test('the app runs its first launch, its main screens and its worker without a violation of its policy', async ({ page }) => {
  const violations = await watchViolations(page);

  const first = await page.goto('/');
  // Without the header the text is empty, and the next check fails with a readable message.
  const policy = first?.headers()['content-security-policy'] ?? '';
  expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/=]+'/);
  expect(policy).toContain("frame-ancestors 'none'");
  await expect(page.locator('page-intro').getByText('Welcome to Orvanta')).toBeVisible();
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));

  // Called only now, since the introduction had to appear first.
  await skipIntro(page);
  for (const [path, shown] of SCREENS) {
    await page.goto(path);
    // Attached is enough, as a picture may lie below the visible part of the screen.
    await expect(page.locator(shown).first()).toBeAttached();
  }
  await page.goto('/');
  await page.locator('page-tabs ion-tab-button[tab="map"]').click();
  await expect(page.locator('page-about').getByRole('button', { name: 'Map pin' }).first()).toBeVisible();

  // Read at the end, so the list covers every step above.
  expect(await violations()).toEqual([]);
});

test('every kind of answer carries the security headers', async ({ request }) => {
  // The set includes an unknown action and a picture that does not exist. Their status is not
  // checked: the headers are required whatever the outcome.
  const answers = {
    page: await request.get('/'),
    file: await request.get('/manifest.webmanifest'),
    worker: await request.get('/sw.js'),
    action: await request.post('/aps/serverapi/adsapiv3.php', { data: { aksi: 'homeads' } }),
    refused: await request.post('/aps/serverapi/prosesapi.php', { data: { aksi: 'nothing' } }),
    picture: await request.get('/aps/ads/no-such.jpg'),
    form: await request.get('/event/'),
  };
  for (const [kind, answer] of Object.entries(answers)) {
    const headers = answer.headers();
    // The second argument names the kind of answer in a failure message.
    expect(headers['x-content-type-options'], kind).toBe('nosniff');
    expect(headers['referrer-policy'], kind).toBe('no-referrer');
    expect(headers['content-security-policy'], kind).toContain("frame-ancestors 'none'");
  }
  expect(answers.action.headers()['content-security-policy']).toMatch(/^default-src 'none'/);
});
