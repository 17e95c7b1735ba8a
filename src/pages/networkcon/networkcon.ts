// NetworkconPage: covers the root stack while the phone has no connection. It has no
// controls and no text; on the connection event it takes itself off the stack. Its pop
// takes its turn after its own push, so a connection that returns during the push takes
// it off once the push has settled. One that returned before the screen listened is
// found by asking for the status once. Its leaving, however it leaves, shows the screen
// beneath again unchanged: nothing is re-requested. Its picture is part of its code (a
// small SVG, drawn by the picture generator), so that it shows on every loss, also one
// that comes before anything but the start has arrived.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { leaveUnnoticed, Screen } from '../../app/screen';
import type { Unsubscribe } from '../../platform/network';
import drawing from './network-error.svg?raw';

for (const define of [defineContent]) define();

/** The picture the screen shows, as an address of its own content. */
const NETWORK_ERROR_PICTURE = `data:image/svg+xml,${encodeURIComponent(drawing)}`;

@customElement('page-networkcon')
export default class NetworkconPage extends Screen {
  private stopListening?: Unsubscribe;
  private returned = false;

  protected created(): void {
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
        <img src=${NETWORK_ERROR_PICTURE} alt="" style="display:block;width:100%;max-width:480px;margin:0 auto" />
      </ion-content>
    `;
  }
}
