/*
 * Checks the page listing a place's reviews against successful, empty, malformed and failed
 * answers. Each test gets a new fake world, registers an answer in it, and then opens the page
 * with place id '12'. Small readers pull the names and the spinner out of the rendered DOM, so
 * assertions concern what is shown rather than the page's private fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import type ViewMoreCommentPage from './view-more-comment';
import './view-more-comment';

let world: FakeWorld;

// Renewed before each test so that recorded requests, logs and answers do not carry over.
beforeEach(() => {
  world = fakeWorld();
});
afterEach(() => document.body.replaceChildren());

/**
 * Answers must be registered before this is called, because mounting sends the request. Settling
 * lets the answer reach the page; `updateComplete` then waits for Lit to render it.
 */
async function open() {
  const { screen } = await mountOnStack<ViewMoreCommentPage>('page-view-more-comment', { data: '12' });
  await world.settle();
  await screen.updateComplete;
  return screen;
}

const names = (screen: Element) => [...screen.querySelectorAll('.review-row__name')].map((n) => n.textContent);
/**
 * Matches the bubbles variant specifically, so another spinner style would count as absent.
 */
const spinner = (screen: Element) => screen.querySelector('ion-spinner[name="bubbles"]');

describe('ViewMoreCommentPage', () => {
  it('asks for the reviews of the place once and shows one row per review in the order of the answer', async () => {
    world.answer(ENDPOINTS.prosesapi, 'morereview', [
      { fullname: 'Ann', country_name: 'Germany', rating: '5', comreview: 'Great' },
      { fullname: 'Bo', country_name: 'Japan', rating: '2', comreview: 'Meh' },
      { fullname: 'Cy', country_name: 'India', rating: '4.5', comreview: 'Fine' },
    ]);
    const screen = await open();
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([
      [ENDPOINTS.prosesapi, { aksi: 'morereview', recode_id: '12' }],
    ]);
    expect(screen.querySelector('ion-title')?.textContent).toBe('View all Comment');
    expect(names(screen)).toEqual(['Ann', 'Bo', 'Cy']);
    const rows = [...screen.querySelectorAll('orv-review-row')];
    // Each star row is an element with its own update cycle, so the page's finished render does
    // not mean its icons exist yet.
    await Promise.all(rows.map((r) => (r.querySelector('orv-star-row') as unknown as { updateComplete: Promise<unknown> }).updateComplete));
    // The ratings are text: '5' and '2' draw that many icons, while the fractional '4.5' draws
    // none.
    expect(rows.map((r) => r.querySelectorAll('orv-star-row ion-icon').length)).toEqual([5, 2, 0]);
    expect(screen.querySelectorAll('.review-row__more')).toHaveLength(0);
    expect(spinner(screen)).toBeNull();
  });

  // A non-list answer counts as an empty one: it still ends loading instead of being handled like
  // a failure.
  it.each([
    ['an empty list', []],
    ['an answer that is not a list', { result: 0 }],
  ])('%s: no row, the spinner gone', async (_, answer) => {
    world.answer(ENDPOINTS.prosesapi, 'morereview', answer);
    const screen = await open();
    expect(screen.querySelectorAll('orv-review-row')).toHaveLength(0);
    expect(spinner(screen)).toBeNull();
  });

  it('keeps the spinner and shows nothing when the request fails', async () => {
    world.answer(ENDPOINTS.prosesapi, 'morereview', () => new Response('', { status: 503 }));
    const screen = await open();
    expect(spinner(screen)).not.toBeNull();
    expect(screen.querySelectorAll('orv-review-row')).toHaveLength(0);
    expect(world.logs).toEqual(['Not Database Connected!']);
  });
});
