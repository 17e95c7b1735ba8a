// TransportPage: the six kinds of transport. A kind opens the list of its providers.

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { screenHeader } from '../../bases/screen-header';
import { sectionEntries } from '../../components/section-entries';
import { TRANSPORT_KINDS, type TransportKind } from '../../components/transport-kinds';

@customElement('page-transport')
export default class TransportPage extends Screen {
  /**
   * Hands on both the wording and the number of the kind. Bus Services, for example, pushes `{
   * category_name: 'Bus Services', catid: 6 }`, and the details screen then requests its providers
   * with `maincat` 6.
   */
  fullEntry(kind: TransportKind): void {
    void this.push('TransportdetailsPage', { category_name: kind.text, catid: kind.catid });
  }

  /**
   * The entries come from a constant list, so this screen renders without any request.
   */
  protected render() {
    return html`
      ${screenHeader('Transport', 'menu')}
      ${sectionEntries(TRANSPORT_KINDS, (kind) => this.fullEntry(kind))}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-transport': TransportPage;
  }
}
