// Waiting for content: a reactive controller over Lit's Task that sends a request at the
// moment the screen names, knows whether its answer is on its way, has come or failed,
// and applies only the answer of its latest request: a request sent again overtakes the
// one before, whose answer is dropped. An answer that comes after its screen has left
// the stack is dropped too. A failure writes the failure line to the debug log (unless
// the request is a quiet one) and changes nothing else: the loading indicator stays
// until an answer comes.
//
// `PagedTask` is the same for a list asked for page by page: shown afresh it empties its
// rows and asks for the first page; at the end of the list it asks for the next one after
// a 500 ms pause. A list shown afresh overtakes every page still on its way, and a page
// whose pause outlasts its list is never asked for.

import { Task, TaskStatus } from '@lit/task';
import type { ReactiveControllerHost } from 'lit';
import { parse, type GenericSchema } from 'valibot';
import { FAILURE_LINE } from '../platform/log';
import { isText } from '../lib/text';
import type { ActionEndpoint, ActionName, ActionRequest, AppfileEndpoint, GetEndpoint } from '../../protocol/actions';
import {
  ACTION_ANSWERS,
  APPFILE_ANSWERS,
  GET_ANSWERS,
  type ActionAnswer,
  type AppfileAnswer,
  type GetAnswer,
} from '../../protocol/answers';
import { services } from './services';

// The requests of the screens. Each answer is checked against its shape in the protocol's
// answer table, once, here, and handed on in that shape. A shape refuses nothing, so a
// valid JSON answer always comes through.

export const actionAnswer = <E extends ActionEndpoint, A extends ActionName<E>>(endpoint: E, aksi: A, answer: unknown) =>
  parse((ACTION_ANSWERS[endpoint] as Record<string, GenericSchema>)[aksi], answer) as ActionAnswer<E, A>;

const appfileAnswer = <E extends AppfileEndpoint>(endpoint: E, answer: unknown) => parse(APPFILE_ANSWERS[endpoint], answer) as AppfileAnswer<E>;

const getAnswer = <E extends GetEndpoint>(endpoint: E, answer: unknown) => parse(GET_ANSWERS[endpoint], answer) as GetAnswer<E>;

/** A value a screen holds, as a request field: text or a number, as it holds it; anything else is absent and left out. */
export const fieldValue = (value: unknown): string | number | undefined => (isText(value) ? value : undefined);

/** An action of an endpoint, with the action's own fields (the protocol names them). */
export const postAction = <E extends ActionEndpoint, A extends ActionName<E>>(
  endpoint: E,
  request: ActionRequest<E, A>,
): Promise<ActionAnswer<E, A>> =>
  services().content.postAction(endpoint, request).then((answer) => actionAnswer(endpoint, request.aksi, answer));

/** A pre-serialised body to an /appfile/ endpoint. */
export const postText = <E extends AppfileEndpoint>(endpoint: E, text: string): Promise<AppfileAnswer<E>> =>
  services().content.postText(endpoint, text).then((answer) => appfileAnswer(endpoint, answer));

export const getFrom = <E extends GetEndpoint>(endpoint: E): Promise<GetAnswer<E>> =>
  services().content.get(endpoint).then((answer) => getAnswer(endpoint, answer));

type Host = ReactiveControllerHost & HTMLElement;

/** A callback's fault is not swallowed with the answer: it surfaces as an uncaught error. */
function surface(apply: () => void): void {
  try {
    apply();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

export interface ContentTaskOptions<A extends readonly unknown[], T> {
  /** Sends the request; the promise gives the parsed answer or fails. */
  request: (args: A, signal: AbortSignal) => Promise<T>;
  /** Applies the latest request's answer; `args` are the ones it was sent with. */
  done?: (answer: T, args: A) => void;
  /** Called when the latest request fails, after the log line. */
  failed?: (error: unknown) => void;
  /** Write the failure line when the request fails (default true). */
  log?: boolean;
  /** Whether an answer turns the loading indicator off (default: every answer does). */
  clears?: (answer: T) => boolean;
}

export class ContentTask<A extends readonly unknown[] = [], T = unknown> {
  private readonly task: Task<A, T>;
  private answered = false;
  /** The arguments of the latest request: the one whose answer counts. */
  private latest?: A;

  constructor(host: Host, options: ContentTaskOptions<A, T>) {
    this.task = new Task<A, T>(host, {
      autoRun: false,
      task: (args, { signal }) => options.request(args, signal),
      onComplete: (answer) => {
        if (!host.isConnected) return;
        if (options.clears?.(answer) !== false) this.answered = true;
        if (options.done) surface(() => options.done?.(answer, this.latest as A));
      },
      onError: (error) => {
        if (!host.isConnected) return;
        if (options.log !== false) services().log(FAILURE_LINE);
        if (options.failed) surface(() => options.failed?.(error));
      },
    });
  }

  /** Sends the request; an earlier one still on its way is overtaken. */
  run(...args: A): void {
    this.latest = args;
    void this.task.run(args);
  }

  get pending(): boolean {
    return this.task.status === TaskStatus.PENDING;
  }

  get done(): boolean {
    return this.task.status === TaskStatus.COMPLETE;
  }

  get failed(): boolean {
    return this.task.status === TaskStatus.ERROR;
  }

  /** The loading indicator: on until an answer of this request has come (one that clears it). */
  get loading(): boolean {
    return !this.answered;
  }
}

/**
 * What a failed page leaves: `again` ends the loader's waiting and takes the offset back,
 * so that the next scroll asks for the same page; `stop` changes nothing, the loader
 * keeps waiting (before the first page has come it stays switched off).
 */
export type AfterFailure = 'again' | 'stop';

export interface PagedTaskOptions<R, P> {
  /** Rows per page: the offset grows by this much per page. */
  size: number;
  /** Sends the request for the page at an offset. */
  request: (start: number) => Promise<P>;
  /** The rows of a page's answer. */
  rows: (answer: P) => R[];
  /** The end-of-list loader, told when a page has come. */
  loader: () => HTMLIonInfiniteScrollElement | null | undefined;
  afterFailure: AfterFailure;
  log?: boolean;
}

const NEXT_PAGE_PAUSE_MS = 500;

export class PagedTask<R, P> {
  /** The rows shown, in the order they came; a list shown afresh is a new array. */
  rows: R[] = [];
  /** The offset the next page request asks for. */
  start = 0;
  private firstPageWaited = false;
  private readonly pages: ContentTask<[start: number, pause: boolean], P>;

  constructor(
    private readonly host: Host,
    private readonly options: PagedTaskOptions<R, P>,
  ) {
    this.pages = new ContentTask(host, {
      log: options.log,
      request: async ([start, pause], signal) => {
        if (pause) await services().delay(NEXT_PAGE_PAUSE_MS);
        signal.throwIfAborted();
        return options.request(start);
      },
      done: (answer, [start]) => this.add(answer, start),
      failed: () => this.pageFailed(),
    });
  }

  /** The end-of-list loader waits (switched off) until the first page of the list has come. */
  get firstPagePending(): boolean {
    return this.firstPageWaited;
  }

  /** The loading indicator: on until a page has come. */
  get loading(): boolean {
    return this.pages.loading;
  }

  /** Empties the list and asks for its first page. */
  restart(): void {
    this.rows = [];
    this.start = 0;
    this.firstPageWaited = true;
    void this.options.loader()?.complete();
    this.pages.run(0, false);
  }

  /** The end-of-list loader was reached: the next page, after a pause. */
  next(): void {
    this.start += this.options.size;
    this.pages.run(this.start, true);
  }

  private add(answer: P, start: number): void {
    void this.options.loader()?.complete();
    if (start === 0) this.firstPageWaited = false;
    const rows = this.options.rows(answer);
    if (rows.length > 0) this.rows.push(...rows);
    this.host.requestUpdate();
  }

  private pageFailed(): void {
    if (this.options.afterFailure === 'stop') return;
    void this.options.loader()?.complete();
    if (this.start === 0) this.firstPageWaited = false;
    else this.start -= this.options.size;
    this.host.requestUpdate();
  }
}
