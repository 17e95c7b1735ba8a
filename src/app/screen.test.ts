/*
 * Exercises the Screen base class through a small probe subclass that records what reaches it:
 * answers in one list, view hooks in another. Each test first sets up a fake world, which supplies
 * scripted server answers and collects log lines, then mounts the probe on a stack that records
 * its operations. Request tests let pending work settle before they look at the lists. View tests
 * dispatch Ionic's events by hand, so their order and timing are exactly what the test writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { customElement } from 'lit/decorators.js';
import { fakeWorld, mountOnStack } from '../test/fakes';
import { ENDPOINTS } from '../../protocol/endpoints';
import { leaveUnnoticed, Screen } from './screen';
import { inTurn } from './stack-turns';

@customElement('test-probe-screen')
class ProbeScreen extends Screen {
  answers: unknown[] = [];
  events: string[] = [];

  ask() {
    this.sendFor({ aksi: 'homeads' }, (a) => this.answers.push(a));
  }
  ionViewWillEnter() {
    this.events.push('enter');
  }
  ionViewWillLeave() {
    this.events.push('leave');
  }
}

describe('Screen requests', () => {
  it('hands the answer on in its shape while the screen is on its stack', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.adsapiv3, 'homeads', [{ sponsorimg: 'a.jpg', sponsorid: '1' }]);
    const { screen } = await mountOnStack<ProbeScreen>('test-probe-screen');
    screen.ask();
    await world.settle();
    // The answer is applied only once the shape check, imported dynamically beside the request,
    // has loaded too; settling the request alone may be too early.
    await vi.dynamicImportSettled();
    // The answer comes out in its declared shape: the unlisted sponsorid is dropped and the absent
    // sponsorlink becomes empty text.
    expect(screen.answers).toEqual([[{ sponsorimg: 'a.jpg', sponsorlink: '' }]]);
    expect(world.logs).toEqual([]);
  });

  it.each([
    ['HTTP 500 with a JSON body', () => new Response('[{"a":"1"}]', { status: 500 })],
    ['text that is not JSON', () => new Response('nope', { status: 200 })],
  ])('on %s writes the failure line and hands nothing on', async (_, respond) => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.adsapiv3, 'homeads', respond);
    const { screen } = await mountOnStack<ProbeScreen>('test-probe-screen');
    screen.ask();
    await world.settle();
    expect(screen.answers).toEqual([]);
    expect(world.logs).toEqual(['Not Database Connected!']);
  });

  it('drops an answer that arrives after the screen left its stack', async () => {
    const world = fakeWorld();
    let release!: () => void;
    // The real release function exists only once this responder has run, so the test must settle
    // after asking and before releasing.
    world.answer(ENDPOINTS.adsapiv3, 'homeads', () => new Promise((r) => (release = () => r([{ late: '1' }]))));
    const { screen } = await mountOnStack<ProbeScreen>('test-probe-screen');
    screen.ask();
    await world.settle();
    screen.remove();
    release();
    await world.settle();
    // Without this wait the list could be empty merely because the shape check was still loading.
    await vi.dynamicImportSettled();
    expect(screen.answers).toEqual([]);
  });

  it('maps view events to its hooks', async () => {
    fakeWorld();
    const { screen } = await mountOnStack<ProbeScreen>('test-probe-screen');
    screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    screen.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(screen.events).toEqual(['enter', 'leave']);
  });

  it('is not told it is shown when the screen above it leaves unnoticed, unless it was never shown', async () => {
    fakeWorld();
    const { screen } = await mountOnStack<ProbeScreen>('test-probe-screen');
    const enter = () => screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // The mark is set, yet this enter still counts, because the screen has no earlier showing to
    // return to.
    leaveUnnoticed();
    enter();
    expect(screen.events).toEqual(['enter']);
    // The mark is cleared in a microtask; this await lets it run, so the next step starts
    // unmarked.
    await Promise.resolve();
    leaveUnnoticed();
    enter();
    expect(screen.events).toEqual(['enter']);
    await Promise.resolve();
    enter();
    expect(screen.events).toEqual(['enter', 'enter']);
  });

  it('pop takes the screen off its own stack, wherever it stands, but never the bottom screen alone', async () => {
    fakeWorld();
    const pop = (s: ProbeScreen) => (s as unknown as { pop(): Promise<void> }).pop();
    const { screen: bottom, nav } = await mountOnStack<ProbeScreen>('test-probe-screen');
    await pop(bottom);
    expect(nav.calls).toEqual([]);

    const top = document.createElement('test-probe-screen') as ProbeScreen;
    nav.append(top);
    nav.views.push(top);
    await pop(bottom);
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 0 }]);
    expect(bottom.isConnected).toBe(false);
    expect(top.isConnected).toBe(true);
  });

  it('pop acts on the stack as it stands when its turn comes, not as it stood when asked', async () => {
    fakeWorld();
    const pop = (s: ProbeScreen) => (s as unknown as { pop(): Promise<void> }).pop();
    const { nav } = await mountOnStack<ProbeScreen>('test-probe-screen');
    const cover = document.createElement('test-probe-screen') as ProbeScreen;
    // The cover must be inside the nav element, since a screen finds its stack through its closest
    // ion-nav.
    nav.append(cover);
    nav.views.push(cover);
    let release = () => {};
    // another operation already holds the turn and replaces the whole stack
    const rootChange = inTurn(nav, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      nav.views = [document.createElement('page-tabs')];
    });
    // Asked while the cover is still second of two; deciding now would remove index 1.
    const popping = pop(cover);
    // Lets the held operation start, because release does nothing until that promise has been
    // created.
    await Promise.resolve();
    release();
    await Promise.all([rootChange, popping]);
    expect(nav.calls).toEqual([]);
  });
});
