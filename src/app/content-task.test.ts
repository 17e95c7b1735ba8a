/*
 * Checks the two request controllers with answers the tests release by hand, so that they decide
 * the order in which requests settle. ContentTask is tested for its states, for dropping overtaken
 * or late answers, and for what a failure leaves. PagedTask is tested for its offsets, its pause
 * before a next page, and the calls it makes to the end-of-list loader. Each setUp mounts a fresh
 * host element, because answers are applied only while the host is connected.
 */
import { LitElement } from 'lit';
import { customElement } from 'lit/decorators.js';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeWorld } from '../test/fakes';
import { ContentTask, PagedTask, type AfterFailure } from './content-task';

/** A request the test answers or fails by hand. */
function held<T>() {
  // The promise runs its executor at once, so both functions are assigned before held returns; the
  // exclamation marks tell the compiler so.
  let answer!: (value: T) => void;
  let fail!: () => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = () => reject(new Error('no answer'));
  });
  return { promise, answer, fail };
}

type Held = ReturnType<typeof held<unknown>>;

@customElement('test-content-task-host')
class Host extends LitElement {}

/**
 * A timer fires after the promise callbacks already queued, and those they queue in turn, so a
 * settled request has reached its callbacks once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function mountHost(): Host {
  const host = document.createElement('test-content-task-host') as Host;
  document.body.append(host);
  return host;
}

afterEach(() => document.body.replaceChildren());

describe('ContentTask', () => {
  function setUp(log?: boolean) {
    const world = fakeWorld();
    const host = mountHost();
    const sent: Held[] = [];
    const applied: unknown[] = [];
    let failures = 0;
    const task = new ContentTask<[string], unknown>(host, {
      log,
      request: () => {
        const request = held<unknown>();
        sent.push(request);
        return request.promise;
      },
      done: (answer) => applied.push(answer),
      failed: () => failures++,
    });
    return { world, host, task, sent, applied, failures: () => failures };
  }

  it('is pending while its answer is on its way, done once it has come; the indicator stays on till then', async () => {
    const { task, sent, applied } = setUp();
    // The indicator is on before anything is sent: it follows whether an answer has come, not the
    // task's status.
    expect(task.loading).toBe(true);
    task.run('a');
    expect(task.pending).toBe(true);
    sent[0].answer(['first']);
    await flush();
    expect([task.pending, task.done, task.loading]).toEqual([false, true, false]);
    expect(applied).toEqual([['first']]);
  });

  it('drops an overtaken answer, whichever comes first', async () => {
    const { task, sent, applied } = setUp();
    task.run('a');
    task.run('b');
    // The newer request is answered first, so the older answer arrives when the task is already
    // complete, and must neither be applied nor change its status.
    sent[1].answer('second');
    await flush();
    sent[0].answer('first');
    await flush();
    expect(applied).toEqual(['second']);
    expect(task.done).toBe(true);
  });

  // An undefined log option counts as true; only an explicit false silences the failure line. The
  // failed callback runs in both cases.
  it.each([
    ['logs the failure line', undefined, ['Not Database Connected!']],
    ['a quiet request logs nothing', false, []],
  ])('a failure %s, leaves the indicator on and applies nothing', async (_, log, lines) => {
    const { world, task, sent, applied, failures } = setUp(log);
    task.run('a');
    sent[0].fail();
    await flush();
    expect(world.logs).toEqual(lines);
    expect([task.failed, task.loading, failures()]).toEqual([true, true, 1]);
    expect(applied).toEqual([]);
  });

  it('an overtaken failure writes nothing; an answer after the screen has left is dropped', async () => {
    const { world, host, task, sent, applied, failures } = setUp();
    task.run('a');
    task.run('b');
    sent[0].fail();
    await flush();
    expect([world.logs, failures()]).toEqual([[], 0]);
    // Removing the host makes isConnected false, so the answer to the latest request is neither
    // applied nor counted as answered, and loading stays true.
    host.remove();
    sent[1].answer('late');
    await flush();
    expect(applied).toEqual([]);
    expect(task.loading).toBe(true);
  });
});

describe('PagedTask', () => {
  function setUp(afterFailure: AfterFailure) {
    const world = fakeWorld();
    const pauses: (() => void)[] = [];
    // Replaces the 500 ms wait with one the test ends: pauses[n] releases the n-th pause begun,
    // counted from 0. First pages take no pause and add no entry.
    world.services.delay = () => new Promise<void>((resolve) => pauses.push(resolve));
    const host = mountHost();
    const sent: (Held & { start: number })[] = [];
    let completions = 0;
    // Stands in for the loader element with the one method PagedTask calls on it, counting the
    // calls.
    const loader = { complete: async () => void completions++ } as unknown as HTMLIonInfiniteScrollElement;
    const pages = new PagedTask<string, unknown>(host, {
      size: 10,
      afterFailure,
      log: false,
      request: (start) => {
        const request = Object.assign(held<unknown>(), { start });
        sent.push(request);
        return request.promise;
      },
      rows: (answer) => (Array.isArray(answer) ? (answer as string[]) : []),
      loader: () => loader,
    });
    return { world, pages, sent, pauses, completions: () => completions };
  }

  it('appends page after page; the loader waits for the first page and is told of each one', async () => {
    const { pages, sent, pauses, completions } = setUp('again');
    pages.restart();
    expect([pages.firstPagePending, pages.loading]).toEqual([true, true]);
    sent[0].answer(['a', 'b']);
    await flush();
    expect([pages.firstPagePending, pages.loading, pages.rows]).toEqual([false, false, ['a', 'b']]);
    pages.next();
    await flush();
    // The next page is still in its pause: the offset has moved to 10, but no request goes out
    // until the pause ends.
    expect(sent).toHaveLength(1);
    pauses[0]();
    await flush();
    expect(sent.map((r) => r.start)).toEqual([0, 10]);
    sent[1].answer(['c']);
    await flush();
    expect(pages.rows).toEqual(['a', 'b', 'c']);
    // One call comes from restart and one from each of the two pages that arrived.
    expect(completions()).toBe(3);
  });

  it('the end of the list: an empty page or the no-records marker adds nothing and the loader can ask again', async () => {
    const { pages, sent, pauses } = setUp('again');
    pages.restart();
    // The marker is no array, so it gives no rows, yet it is an answer: the indicator goes off and
    // the loader is released.
    sent[0].answer({ result: 0 });
    await flush();
    expect([pages.rows, pages.loading, pages.firstPagePending]).toEqual([[], false, false]);
    pages.next();
    pauses[0]();
    await flush();
    sent[1].answer([]);
    await flush();
    // An empty page does not take the offset back, unlike a failed one under "again".
    expect([pages.rows, pages.start]).toEqual([[], 10]);
  });

  it('a list shown afresh overtakes the pages on their way and never asks for a page whose pause outlasts it', async () => {
    const { pages, sent, pauses } = setUp('again');
    pages.restart();
    sent[0].answer(['old']);
    await flush();
    pages.next();
    pages.restart();
    // This pause belongs to the page asked for before the second restart. That restart aborted its
    // signal, so the request is refused after the pause and the offsets sent stay 0, 0 with no 10
    // between them.
    pauses[0]();
    await flush();
    expect(sent.map((r) => r.start)).toEqual([0, 0]);
    sent[1].answer(['new']);
    await flush();
    pages.next();
    pauses[1]();
    await flush();
    pages.restart();
    // This page had passed its pause and was sent at offset 10 before the restart, so here it is
    // the answer that gets dropped, not the request.
    sent[2].answer(['stale']);
    await flush();
    expect(pages.rows).toEqual([]);
    sent[3].answer(['newer']);
    await flush();
    expect(sent.map((r) => r.start)).toEqual([0, 0, 10, 0]);
    expect(pages.rows).toEqual(['newer']);
  });

  // The offset is read after one more next. With "again" the failure takes it from 10 back to 0,
  // and next makes it 10 once more; with "stop" it stays at 10 and becomes 20.
  it.each([
    ['again: the loader is freed and the same page is asked for next', 'again' as const, 10, 1],
    ['stop: the loader keeps waiting', 'stop' as const, 20, 0],
  ])('a failed next page, %s', async (_, afterFailure, start, told) => {
    const { world, pages, sent, pauses, completions } = setUp(afterFailure);
    pages.restart();
    sent[0].answer(['a']);
    await flush();
    pages.next();
    pauses[0]();
    await flush();
    // The restart and the first page have already called complete, so the calls due to the failure
    // are counted from here.
    const before = completions();
    sent[1].fail();
    await flush();
    expect([completions() - before, pages.rows, world.logs]).toEqual([told, ['a'], []]);
    pages.next();
    expect(pages.start).toBe(start);
  });

  // At offset 0 there is nothing to take back: "again" just ends the wait for the first page,
  // while "stop" returns before touching it. Loading stays true in both, as no answer came.
  it.each([
    ['again', 'again' as const, false],
    ['stop', 'stop' as const, true],
  ])('a failed first page (%s) leaves the indicator on', async (_, afterFailure, waits) => {
    const { pages, sent } = setUp(afterFailure);
    pages.restart();
    sent[0].fail();
    await flush();
    expect([pages.loading, pages.firstPagePending]).toEqual([true, waits]);
  });
});
