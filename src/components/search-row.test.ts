/*
 * Drives the keyword box and the browse buttons as a visitor would, through typed input, the Enter
 * key and clicks, and checks the events they report. `searchRow` mounts a box and collects each
 * reported text in `texts`, so a test can compare the whole sequence in one go.
 */
import { describe, expect, it } from 'vitest';
import type { SearchRow } from './search-row';
import './search-row';
import './browse-buttons-row';

async function searchRow(value?: string) {
  const el = document.createElement('orv-search-row');
  el.placeholder = 'Find Your Destinations';
  el.value = value;
  document.body.append(el);
  await el.updateComplete;
  const texts: (string | undefined)[] = [];
  el.addEventListener('search', (e) => texts.push(e.detail.text));
  return { el, texts };
}

const box = (el: SearchRow) => el.querySelector('input')!;
/**
 * Setting `value` from script fires no event, so the `input` event is sent by hand; the row copies
 * the box's text into its own `value` only on that event.
 */
const type = async (el: SearchRow, value: string) => {
  box(el).value = value;
  box(el).dispatchEvent(new Event('input', { bubbles: true }));
  await el.updateComplete;
};
const enter = (el: SearchRow) => box(el).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
const magnifier = (el: SearchRow) => el.querySelector<HTMLButtonElement>('button[aria-label="Search"]')!.click();

describe('search row', () => {
  // Undefined means the box was never touched, while a box typed in and then emptied reports ''. A
  // single blank is passed on untrimmed.
  it('reports undefined when nothing was typed, then the typed text from Enter and the button', async () => {
    const { el, texts } = await searchRow();
    expect(box(el).getAttribute('placeholder')).toBe('Find Your Destinations');
    magnifier(el);
    await type(el, ' ');
    enter(el);
    await type(el, 'beach');
    magnifier(el);
    await type(el, '');
    enter(el);
    expect(texts).toEqual([undefined, ' ', 'beach', '']);
  });

  // The native event and the row's own share the name `search`, but the native one has no
  // `detail`, so a listener reading `e.detail.text` would fail on it. Of the two events sent here,
  // only the row's CustomEvent may reach the body.
  it("keeps the native box's own search event (Enter, clear button) from reaching the screen", async () => {
    const { el, texts } = await searchRow('spa');
    const heard: Event[] = [];
    document.body.addEventListener('search', (e) => heard.push(e));
    box(el).dispatchEvent(new Event('search', { bubbles: true }));
    enter(el);
    expect(heard.map((e) => e instanceof CustomEvent)).toEqual([true]);
    expect(texts).toEqual(['spa']);
  });

  it('starts with the keyword it is given', async () => {
    const { el, texts } = await searchRow('spa');
    expect(box(el).value).toBe('spa');
    enter(el);
    expect(texts).toEqual(['spa']);
  });

  // The buttons are clicked in the opposite order to the listeners' registration, so the expected
  // list shows that each button fires its own event.
  it('the browse buttons report their taps', async () => {
    const el = document.createElement('orv-browse-buttons');
    el.location = 'All Districts ';
    el.category = 'surfing beaches';
    document.body.append(el);
    await el.updateComplete;
    const taps: string[] = [];
    el.addEventListener('location-tap', () => taps.push('location'));
    el.addEventListener('category-tap', () => taps.push('category'));
    (el.querySelector('.browse-buttons__category') as HTMLElement).click();
    (el.querySelector('.browse-buttons__location') as HTMLElement).click();
    expect(taps).toEqual(['category', 'location']);
    expect(el.querySelector('.browse-buttons__category ion-icon')?.getAttribute('name')).toBe('grid');
    expect(el.querySelector('.browse-buttons__location ion-icon')?.getAttribute('name')).toBe('location');
  });
});
