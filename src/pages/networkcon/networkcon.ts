// NetworkconPage: covers the root stack while the phone has no connection. It has no
// controls and no text; on the connection event it takes itself off the stack. A
// connection that returns while the screen is still being pushed takes it off as soon
// as the push has settled (until then the stack does not hold it yet).

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import type { Unsubscribe } from '../../platform/network';

export const NETWORK_ERROR_PICTURE = 'assets/icon/Internet-Access-Error.png';

@customElement('page-networkcon')
export default class NetworkconPage extends Screen {
  private stopListening?: Unsubscribe;
  private shown = false;
  private leaveWhenShown = false;

  constructor() {
    super();
    this.addEventListener('ionViewDidEnter', () => {
      this.shown = true;
      if (this.leaveWhenShown) void this.pop();
    });
  }

  protected created(): void {
    this.stopListening = this.services.network.onConnect(() => {
      if (this.shown) void this.pop();
      else this.leaveWhenShown = true;
    });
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
