/*
 * Drives the star picker in a document by click and by key, and checks what it draws, what it
 * announces and where the focus goes. The picker renders into itself without a shadow root, so the
 * helpers query its buttons and icons directly. Drawing is asynchronous: a test awaits
 * `updateComplete` after a choice before it reads the stars.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import './star-picker';
import type { StarPicker } from './star-picker';

async function picker(): Promise<{ el: StarPicker; changes: number[] }> {
  const el = document.createElement('orv-star-picker');
  const changes: number[] = [];
  el.addEventListener('rating-change', (e) => changes.push(e.detail));
  document.body.append(el);
  await el.updateComplete;
  return { el, changes };
}

const star = (el: StarPicker, n: number) => el.querySelector<HTMLButtonElement>(`button[data-stars="${n}"]`)!;
const drawn = (el: StarPicker) => [...el.querySelectorAll('ion-icon')].map((i) => i.getAttribute('name'));
const key = async (el: StarPicker, name: string) => {
  // The key goes to the chosen star, or to the first while the value is 0. It must bubble, because
  // the listener sits on the surrounding radio group.
  star(el, el.value || 1).dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  await el.updateComplete;
};

describe('star picker', () => {
  beforeEach(() => document.body.replaceChildren());

  it('starts with five outlines and none chosen, the first star in the tab order', async () => {
    const { el } = await picker();
    expect(drawn(el)).toEqual(Array(5).fill('star-outline'));
    expect([...el.querySelectorAll('[aria-checked="true"]')]).toHaveLength(0);
    // With nothing chosen, star 1 holds the single tab stop, so the keyboard can still reach the
    // row.
    expect([1, 2, 3, 4, 5].map((n) => star(el, n).tabIndex)).toEqual([0, -1, -1, -1, -1]);
  });

  it('fills the chosen star and those before it, and announces each choice', async () => {
    const { el, changes } = await picker();
    star(el, 3).click();
    await el.updateComplete;
    expect(drawn(el)).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    star(el, 1).click();
    await el.updateComplete;
    expect(drawn(el)).toEqual(['star', 'star-outline', 'star-outline', 'star-outline', 'star-outline']);
    expect(changes).toEqual([3, 1]);
    // Filling covers the stars up to the value, but `aria-checked` and the tab stop belong to the
    // chosen star alone.
    expect(star(el, 1).getAttribute('aria-checked')).toBe('true');
    expect(star(el, 1).tabIndex).toBe(0);
  });

  it('moves the choice with the arrow keys, Home and End, within one to five', async () => {
    const { el, changes } = await picker();
    for (const name of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'End', 'ArrowUp', 'Home', 'ArrowDown', 'Tab']) {
      await key(el, name);
    }
    // Ten keys give nine events: Tab has no step. A move past an end is clamped and still
    // announced, so the value runs 1, 2, 1, then 0 becomes 1 twice, End gives 5, 6 becomes 5, Home
    // gives 1 and 0 becomes 1.
    expect(changes).toEqual([1, 2, 1, 1, 1, 5, 5, 1, 1]);
    expect(el.value).toBe(1);
    await key(el, 'End');
    // Focus moves in a callback after the redraw, not in the key handler itself.
    await el.updateComplete;
    expect(document.activeElement).toBe(star(el, 5));
  });
});
