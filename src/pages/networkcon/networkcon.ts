// NetworkconPage: covers the root stack while the phone has no connection: its picture,
// and under it the national emergency numbers as call links, which work with no network.
// The picture is carried by the page itself (a small SVG, drawn by the picture generator),
// so that it shows on every loss, also one that comes before anything but the page has
// arrived; the numbers' code is fetched and kept at idle time, once the first screen is
// up (again by the next such screen, if that failed). On the connection event it takes
// itself off the stack. Its pop takes its turn after its own push, so a connection that
// returns during the push takes it off once the push has settled. One that returned
// before the screen listened is found by asking for the status once. Its leaving,
// however it leaves, shows the screen beneath again unchanged: nothing is re-requested.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { leaveUnnoticed, Screen } from '../../app/screen';
import { loadOnce } from '../../lib/load-once';
import { whenIdle } from '../../platform/idle';
import type { Unsubscribe } from '../../platform/network';
import { networkErrorPicture } from './picture';

type NumbersModule = typeof import('./emergency-numbers');
const numbersCode = loadOnce(() => import('./emergency-numbers'));
whenIdle(() => void numbersCode().catch(() => undefined));

for (const define of [defineContent]) define();

@customElement('page-networkcon')
export default class NetworkconPage extends Screen {
  private stopListening?: Unsubscribe;
  private returned = false;
  @state() private numbers?: NumbersModule['emergencyNumbers'];

  protected created(): void {
    void numbersCode().then(({ emergencyNumbers }) => (this.numbers = emergencyNumbers), () => undefined);
    this.stopListening = this.services.network.onConnect(() => this.connectionBack());
    void this.services.network.connected().then(
      (connected) => {
        if (connected) this.connectionBack();
      },
      () => undefined,
    );
  }

  /** Leaves once, whether the event or the status told first (once gone it is on no stack). */
  private connectionBack(): void {
    if (this.returned) return;
    this.returned = true;
    void this.pop();
  }

  ionViewWillLeave(): void {
    leaveUnnoticed();
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopListening?.();
  }

  protected render() {
    return html`
      <ion-content>
        <img src=${networkErrorPicture() ?? nothing} alt="" style="display:block;width:100%;max-width:480px;margin:0 auto" />
        ${this.numbers?.()}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-networkcon': NetworkconPage;
  }
}
