/*
 * Drives the currency screen from the side menu, first against a pinned rate and then against the
 * test server's own conversion service. Before each test the screen is opened fresh, so the
 * currencies and amount start unset. The tests then choose currencies, fill the amount, press the
 * button and read either an alert or the result text.
 */
import { expect, test, type Page } from './fixtures';
import { alertTitled, chooseOption, inputField, openFromMenu, skipIntro } from './support';

const screen = (page: Page) => page.locator('page-currency');
const result = (page: Page) => screen(page).locator('.currency__result');

async function press(page: Page) {
  await screen(page).locator('ion-button.currency__convert').click();
}

async function dismiss(page: Page, title: string, message: string) {
  const alert = alertTitled(page, title);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Waits until the alert is gone, since the next one can have the same title and message and
  // would otherwise be confused with it.
  await expect(alert).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
  await page.goto('/');
  await openFromMenu(page, 'Currency');
  await expect(screen(page).locator('ion-title')).toHaveText('Currency');
});

test('"Convert" checks the currencies, then the amount, then converts at the rate of the service', async ({ page }) => {
  const asked: string[] = [];
  await page.route('**/fcc/api/v7/convert?*', (route) => {
    asked.push(new URL(route.request().url()).search);
    return route.fulfill({ json: { USD_LKR: 178.512 } });
  });
  await press(page);
  await dismiss(page, 'Error !', 'Please enter currency .');
  // With only the target chosen, the same refusal must come again: one currency is not enough.
  await chooseOption(page, screen(page).locator('ion-select.currency__toCorrency'), 'Sri Lanka Rupee(LKR)');
  await press(page);
  await dismiss(page, 'Error !', 'Please enter currency .');
  await chooseOption(page, screen(page).locator('ion-select.currency__formCorrency'), 'US Dollar(USD)');
  await press(page);
  await dismiss(page, 'Error !', 'Please enter amount.');
  expect(asked).toEqual([]);

  await inputField(screen(page)).fill('100');
  await press(page);
  // 100 × 178.512 = 17851.2.
  await expect(result(page)).toHaveText('17851.2');
  expect(asked).toEqual(['?q=USD_LKR&compact=ultra&apiKey=demo-currency-key']);
});

test('the stand-in of the reference server answers: 2.5 GBP in JPY, then 0 and a negative amount', async ({ page }) => {
  await chooseOption(page, screen(page).locator('ion-select.currency__formCorrency'), 'Pound Sterling(GBP)');
  await chooseOption(page, screen(page).locator('ion-select.currency__toCorrency'), 'Japanese Yen(JPY)');
  const amount = inputField(screen(page));
  await amount.fill('2.5');
  await press(page);
  // 152 / 0.74 yen to the pound, to six digits: 205.405
  await expect(result(page)).toHaveText('513.51');
  // Zero counts as an amount and is converted, not refused as missing.
  await amount.fill('0');
  await press(page);
  await expect(result(page)).toHaveText('0');
  await amount.fill('-4');
  await press(page);
  // -4 × 205.405 = -821.62, so the sign is kept.
  await expect(result(page)).toHaveText('-821.62');
});
