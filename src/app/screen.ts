// Screen: the base of every screen. Rendered in light DOM so that Ionic's layout CSS
// reaches its ion-header and ion-content. The opener's parameters arrive as one
// `params` object, set by ion-nav before the element is connected.
//
// Life of a screen: created (connected the first time), first loaded (once per
// instance), each time shown (ionViewWillEnter), about to be left (ionViewWillLeave).
// The connection-loss screen's leaving shows the screen beneath again unchanged: for
// that screen it is no "shown".

import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import type { Params } from '../lib/presence';
import type { ContentAddresses } from '../providers/content-api/addresses';
import { firstScreenShown } from '../platform/idle';
import { FAILURE_LINE } from '../platform/log';
import type { ActionAnswer } from '../../protocol/answers';
import type { BannerAction } from '../../protocol/answers/banners';
import { ENDPOINTS } from '../../protocol/endpoints';
import { isKeyword, NO_KEYWORD_ALERT } from './keyword-search';
import type { ScreenName } from './screens';
import { services, type Services } from './services';
import { openScreen, popToBottom, removeScreen } from './stack-turns';

// Ionic fires the leaving screen's will-leave and the entering screen's will-enter one
// right after the other; a screen that leaves unnoticed marks the moment in between.
let leavingUnnoticed = false;

/** The screen about to show again after this leaving is not told it is shown. */
export function leaveUnnoticed(): void {
  leavingUnnoticed = true;
  queueMicrotask(() => {
    leavingUnnoticed = false;
  });
}

export abstract class Screen<P extends Params = Params> extends LitElement {
  @property({ attribute: false }) params: P = {} as P;

  private wasCreated = false;
  private wasShown = false;

  constructor() {
    super();
    this.addEventListener('ionViewWillEnter', () => {
      const uncovered = leavingUnnoticed && this.wasShown;
      this.wasShown = true;
      if (!uncovered) this.ionViewWillEnter();
    });
    this.addEventListener('ionViewWillLeave', () => this.ionViewWillLeave());
    this.addEventListener('ionViewDidEnter', () => this.firstShown(), { once: true });
  }

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  connectedCallback(): void {
    super.connectedCallback();
    if (this.wasCreated) return;
    this.wasCreated = true;
    this.classList.add('ion-page');
    this.created();
  }

  protected firstUpdated(): void {
    this.firstLoaded();
  }

  /** Parameters read, layout class set (layouts.ts). */
  protected created(): void {}
  /** Once per instance: the screen's first requests. */
  protected firstLoaded(): void {}
  /** Each time the screen becomes the visible one. */
  ionViewWillEnter(): void {}
  /** Another screen is opened over it, or its tab is left. */
  ionViewWillLeave(): void {}
  /** Shown for the first time (after its transition): work that waits may follow once its main picture is ready. */
  protected firstShown(): void {
    firstScreenShown(this.mainPicture);
  }
  /** The picture the screen is seen by first, if it has one. */
  protected get mainPicture(): HTMLImageElement | null {
    return null;
  }

  protected get services(): Services {
    return services();
  }

  /** The content server's picture and web-page addresses. */
  protected get addresses(): ContentAddresses {
    return this.services.content.addresses;
  }

  // Navigation: a screen opens others through its own stack, the nearest ion-nav.

  protected get nav(): HTMLIonNavElement {
    const nav = this.closest('ion-nav');
    if (!nav) throw new Error(`${this.tagName} is on no stack`);
    return nav;
  }

  // Each operation takes its turn on the stack (stack-turns.ts).

  protected async push(name: ScreenName, params: Params = {}): Promise<void> {
    await openScreen(() => this.nav, 'push', name, params);
  }

  protected async setRoot(name: ScreenName, params: Params = {}): Promise<void> {
    await openScreen(() => this.nav, 'setRoot', name, params);
  }

  /** Takes the stack back to its bottom screen. */
  protected popToRoot(): Promise<void> {
    return popToBottom(this.nav);
  }

  /** Takes this screen off its stack; the bottom screen of a stack stays (nothing is beneath it). */
  protected pop(): Promise<void> {
    return removeScreen(this.nav, this);
  }

  /** The keyword search: a keyword opens the search screen (or `screen`) with `context`; anything else gets the alert. */
  protected openSearch(keyword: unknown, context: Params = {}, screen: ScreenName = 'SearchingPage'): void {
    if (isKeyword(keyword)) void this.push(screen, { ...context, searchTerm: keyword });
    else void this.services.dialogs.alert(NO_KEYWORD_ALERT);
  }

  // The first screen's requests, which come before the code of ContentTask (the way every
  // other screen waits for content): the answer is applied only while the screen is on
  // its stack; a failure writes the failure line and changes nothing else. The code that
  // checks the answer's shape is fetched beside the request, so that the start carries
  // none of it; a check that cannot be fetched counts as a failed request.

  /** A banner action, whose answer comes checked in its shape. */
  protected sendFor<A extends BannerAction>(
    request: { aksi: A },
    apply: (answer: ActionAnswer<typeof ENDPOINTS.adsapiv3, A>) => void,
  ): void {
    const check = import('./content-task');
    Promise.all([this.services.content.postAction(ENDPOINTS.adsapiv3, request), check]).then(
      ([answer, { actionAnswer }]) => this.isConnected && apply(actionAnswer(ENDPOINTS.adsapiv3, request.aksi, answer)),
      () => this.isConnected && this.services.log(FAILURE_LINE),
    );
  }
}
