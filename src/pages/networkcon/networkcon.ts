// NetworkconPage: covers the root stack while the phone has no connection. It has no
// controls and no text; on the connection event it takes itself off the stack.

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import type { Unsubscribe } from '../../platform/network';

export const NETWORK_ERROR_PICTURE = 'assets/icon/Internet-Access-Error.png';

@customElement('page-networkcon')
export default class NetworkconPage extends Screen {
  private stopListening?: Unsubscribe;

  protected created(): void {
    this.stopListening = this.services.network.onConnect(() => void this.pop());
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
