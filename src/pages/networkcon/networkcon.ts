// NetworkconPage: covers the root stack while the phone has no connection. It has no
// controls and no text; on the connection event it takes itself off the stack. Its pop
// takes its turn after its own push, so a connection that returns during the push takes
// it off once the push has settled. Its leaving, however it leaves, shows the screen
// beneath again unchanged: nothing is re-requested.

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { leaveUnnoticed, Screen } from '../../app/screen';
import type { Unsubscribe } from '../../platform/network';

export const NETWORK_ERROR_PICTURE = 'assets/icon/Internet-Access-Error.png';

@customElement('page-networkcon')
export default class NetworkconPage extends Screen {
  private stopListening?: Unsubscribe;

  protected created(): void {
    this.stopListening = this.services.network.onConnect(() => void this.pop());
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
