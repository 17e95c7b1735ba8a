/*
 * Drives the currency screen through its own fields and button against a fake world that records
 * requests, alerts and logs. Each test opens the page, fills fields, presses Convert and reads the
 * result line. Answers held back by hand let the tests choose the order in which replies arrive,
 * which is how the rule about overtaken presses is checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { chooseIn, heldBack, typeInto } from '../../test/ion-events';
import { CONVERT_PATH } from '../../providers/currency/currency';
import type CurrencyPage from './currency';
import './currency';

afterEach(() => document.body.replaceChildren());

/**
 * The world must be made, and its answers usually set, before the page is opened; the helpers
 * returned here then act on that one page.
 */
async function open(world: FakeWorld) {
  const { screen } = await mountOnStack<CurrencyPage>('page-currency');
  // undefined leaves a field untouched, while an empty string is really typed, which is how "typed
  // and taken back" differs from never typed. Waiting for the update matters because the Convert
  // handler closes over the values of the last render.
  const fill = async (from: string | undefined, to: string | undefined, amount: string | undefined) => {
    if (from !== undefined) chooseIn(screen.querySelector('.currency__formCorrency'), from);
    if (to !== undefined) chooseIn(screen.querySelector('.currency__toCorrency'), to);
    if (amount !== undefined) typeInto(screen.querySelector('.currency__amount'), amount);
    await screen.updateComplete;
  };
  // Settling lets the request and its answer run through, but an answer still held back stays
  // pending afterwards.
  const press = async () => {
    (screen.querySelector('.currency__convert') as HTMLElement).click();
    await world.settle();
  };
  const result = () => screen.querySelector('.currency__result')?.textContent;
  const asked = () => world.requests.map((r) => `${r.endpoint}?${r.query}`);
  return { screen, fill, press, result, asked };
}

describe('currency screen', () => {
  it('opens with nothing chosen, asks nothing, and lists the thirteen currencies in both lists', async () => {
    const world = fakeWorld();
    const c = await open(world);
    await world.settle();
    expect(world.requests).toEqual([]);
    expect(c.screen.querySelector('ion-title')?.textContent).toBe('Currency');
    expect(c.screen.querySelector('ion-menu-button')).not.toBeNull();
    for (const list of c.screen.querySelectorAll('ion-select')) {
      // The page keeps an unchosen currency as an empty string but hands the select undefined, so
      // that no option counts as chosen.
      expect(list.value).toBeUndefined();
      expect([...list.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toHaveLength(13);
    }
    expect(c.result()).toBe('');
  });

  it.each([
    ['nothing at all', undefined, undefined, undefined, 'Please enter currency .'],
    ['only the to-currency', undefined, 'LKR', '100', 'Please enter currency .'],
    ['both currencies and no amount', 'USD', 'LKR', undefined, 'Please enter amount.'],
    ['an amount typed and taken back', 'USD', 'LKR', '', 'Please enter amount.'],
  ])('with %s: the alert "%s" and no request', async (_, from, to, amount, message) => {
    const world = fakeWorld();
    const c = await open(world);
    await c.fill(from, to, amount);
    await c.press();
    expect(world.alerts).toEqual([{ title: 'Error !', message, button: 'Ok' }]);
    expect(world.requests).toEqual([]);
  });

  // 178.512 × 100 is 17851.2, shown without a padding zero.
  it('100 USD to LKR at 178.512 shows 17851.2, asked with q, compact and apiKey', async () => {
    const world = fakeWorld();
    world.answer(CONVERT_PATH, undefined, { USD_LKR: 178.512 });
    const c = await open(world);
    await c.fill('USD', 'LKR', '100');
    await c.press();
    expect(c.asked()).toEqual([`${CONVERT_PATH}?q=USD_LKR&compact=ultra&apiKey=currency-key`]);
    expect(c.result()).toBe('17851.2');
    expect(world.alerts).toEqual([]);
    expect(world.logs).toEqual([]);
  });

  it('uses the amount as it was at the press, and the answer of the latest press only', async () => {
    const world = fakeWorld();
    const slow = heldBack<unknown>();
    const fast = heldBack<unknown>();
    const answers = [slow.promise, fast.promise];
    // Each request takes the next promise, so the first press waits on `slow` and the second on
    // `fast`.
    world.answer(CONVERT_PATH, undefined, () => answers.shift());
    const c = await open(world);
    await c.fill('USD', 'LKR', '2');
    await c.press();
    await c.fill(undefined, 'INR', '3');
    await c.press();
    // The second answer arrives first: 88 × 3 = 264. Had the first press's answer been applied
    // later, 300 × 2 would show 600.
    fast.release({ USD_INR: 88 });
    await world.settle();
    expect(c.result()).toBe('264');
    // the first press's answer comes last: a later press overtook it
    slow.release({ USD_LKR: 300 });
    await world.settle();
    expect(c.result()).toBe('264');
    expect(c.asked()).toEqual([
      `${CONVERT_PATH}?q=USD_LKR&compact=ultra&apiKey=currency-key`,
      `${CONVERT_PATH}?q=USD_INR&compact=ultra&apiKey=currency-key`,
    ]);
  });

  // The page counts a press only after its checks pass. If the failing press were counted too, the
  // pending answer would look overtaken and be dropped.
  it('a press that only shows an alert does not drop the answer awaited', async () => {
    const world = fakeWorld();
    const answer = heldBack<unknown>();
    world.answer(CONVERT_PATH, undefined, () => answer.promise);
    const c = await open(world);
    await c.fill('USD', 'LKR', '10');
    await c.press();
    // The field is emptied while the answer is pending, yet the result is 3000 = 300 × 10, because
    // the amount was captured at the first press.
    await c.fill(undefined, undefined, '');
    await c.press();
    answer.release({ USD_LKR: 300 });
    await world.settle();
    expect(world.alerts.map((a) => a.message)).toEqual(['Please enter amount.']);
    expect(c.result()).toBe('3000');
  });

  it.each([
    ['a failed request', () => new Response('{"status":401,"error":"Invalid API key."}', { status: 401 })],
    ['an answer without the pair', () => ({ status: 400, error: 'Invalid currency pair' })],
    ['an answer whose rate is no number', () => ({ USD_GBP: { val: 0.74 } })],
    ['no response', () => Promise.reject(new TypeError('offline'))],
  ])('%s changes nothing: the previous result stays, no message, no log line', async (_, second) => {
    const world = fakeWorld();
    // The answers are functions so that the rejected promise is created only when the request asks
    // for it; made earlier, it would be a rejection nobody handles.
    const answers: (() => unknown)[] = [() => ({ USD_LKR: 300 }), second];
    world.answer(CONVERT_PATH, undefined, () => answers.shift()!());
    const c = await open(world);
    await c.fill('USD', 'LKR', '1.5');
    // The first press sets a known result, 1.5 × 300 = 450, which the second press must leave
    // standing.
    await c.press();
    expect(c.result()).toBe('450');
    await c.fill(undefined, 'GBP', undefined);
    await c.press();
    expect(c.result()).toBe('450');
    expect(world.alerts).toEqual([]);
    expect(world.logs).toEqual([]);
    // Guards against a bad rate reaching the screen as the text of a failed calculation.
    expect(c.screen.textContent).not.toMatch(/NaN|undefined|object Object/);
  });
});
