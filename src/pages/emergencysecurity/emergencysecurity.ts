// EmergencysecurityPage: the three kinds of emergency and security services. A kind
// opens the list of its services.

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { screenHeader } from '../../bases/screen-header';
import { sectionEntries } from '../../components/section-entries';
import { EMERGENCY_KINDS, type EmergencyKind } from '../../components/emergency-kinds';

@customElement('page-emergencysecurity')
export default class EmergencysecurityPage extends Screen {
  /**
   * The kind's text and number travel together: the third entry pushes category_name "24x7
   * Pharmacies" with catid 3, as a number.
   */
  fullEntry(kind: EmergencyKind): void {
    void this.push('EmergencysecuritydetailsPage', { category_name: kind.text, catid: kind.catid });
  }

  /**
   * The entries come from the constant EMERGENCY_KINDS, so this screen sends no request and has no
   * loading state. A tap passes the whole kind to `fullEntry`.
   */
  protected render() {
    return html`
      ${screenHeader('Emergency & Security', 'menu')}
      ${sectionEntries(EMERGENCY_KINDS, (kind) => this.fullEntry(kind))}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-emergencysecurity': EmergencysecurityPage;
  }
}
